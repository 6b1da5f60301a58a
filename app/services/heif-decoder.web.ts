import type { LibHeif } from 'libheif-js/libheif-wasm/libheif-bundle.js';

import type { OpenedHeif } from '../imaging/heif-file';
import type { HeifDecoderService } from './heif-decoder.types';

// libheif is large, so it loads the first time a HEIF file arrives, not with the app. Each
// file gets a decoder of its own: its memory grows to the largest picture and never shrinks,
// and is freed whole with the decoder once the picture is out.
let loading: Promise<() => LibHeif> | undefined;

function decoderFactory(): Promise<() => LibHeif> {
  loading ??= import('libheif-js/libheif-wasm/libheif-bundle.js').then(
    (loaded) => (loaded as { default?: () => LibHeif }).default ?? (loaded as unknown as () => LibHeif),
  );
  // A failed load (a chunk that did not arrive) may be tried again with the next file.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

const failed = (answer: { code?: { value: number } } | null | undefined, ok: { value: number }) =>
  !answer || (answer.code !== undefined && answer.code.value !== ok.value);

/** The interleaved channel's rows without their padding, in memory of our own. */
function packedRows(channel: { width: number; height: number; stride: number; data: Uint8Array }): Uint8Array {
  const rowBytes = channel.width * 4;
  const packed = new Uint8Array(rowBytes * channel.height);
  for (let row = 0; row < channel.height; row += 1) {
    packed.set(channel.data.subarray(row * channel.stride, row * channel.stride + rowBytes), row * rowBytes);
  }
  return packed;
}

async function open(bytes: Uint8Array): Promise<OpenedHeif | null> {
  const heif = (await decoderFactory())();
  const ok = heif.heif_error_code.heif_error_Ok;
  const context = heif.heif_context_alloc();
  if (!context) return null;
  if (failed(heif.heif_context_read_from_memory(context, bytes), ok)) {
    heif.heif_context_free(context);
    return null;
  }
  // The primary picture is the one a file with several shows first.
  const handle = heif.heif_js_context_get_primary_image_handle(context);
  if (failed(handle, ok)) {
    heif.heif_context_free(context);
    return null;
  }
  let closed = false;
  return {
    // libheif answers the size as seen, its turn and mirror applied, as it decodes.
    width: heif.heif_image_handle_get_width(handle),
    height: heif.heif_image_handle_get_height(handle),
    async decode() {
      const decoded = heif.heif_js_decode_image2(
        handle,
        heif.heif_colorspace.heif_colorspace_RGB,
        heif.heif_chroma.heif_chroma_interleaved_RGBA,
      );
      if (!decoded || failed(decoded, ok) || !decoded.channels) throw new Error(decoded?.message ?? 'HEIF decoding failed.');
      try {
        const channel = decoded.channels.find((c) => c.id.value === heif.heif_channel.heif_channel_interleaved.value);
        if (!channel) throw new Error('The HEIF decoder gave no RGBA pixels.');
        return packedRows(channel);
      } finally {
        heif.heif_image_release(decoded.image);
      }
    },
    close() {
      if (closed) return;
      closed = true;
      heif.heif_image_handle_release(handle);
      heif.heif_context_free(context);
    },
  };
}

export const heifDecoder = { open } satisfies HeifDecoderService;
