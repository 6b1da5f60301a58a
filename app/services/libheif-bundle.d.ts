// The parts of libheif-js's self-contained build (its wasm inlined) that the HEIF decoder uses.
declare module 'libheif-js/libheif-wasm/libheif-bundle.js' {
  interface EnumValue {
    value: number;
  }
  interface HeifError {
    code?: EnumValue;
    message?: string;
  }
  // The brand serves the type checker alone: it keeps a Handle from being passed where a Context
  // is expected, and the other way round.
  type Handle = { readonly __brand: 'heif_image_handle' };
  type Context = { readonly __brand: 'heif_context' };
  interface DecodedChannel {
    id: EnumValue;
    width: number;
    height: number;
    /**
     * Bytes from the start of one row to the next, which may be more than the pixels fill. Ten
     * RGBA pixels take 40 bytes, but the next row starts at stride, not at 40.
     */
    stride: number;
    data: Uint8Array;
  }
  interface DecodedImage extends HeifError {
    image: unknown;
    channels: DecodedChannel[];
  }
  export interface LibHeif {
    heif_error_code: { heif_error_Ok: EnumValue };
    heif_colorspace: { heif_colorspace_RGB: EnumValue };
    heif_chroma: { heif_chroma_interleaved_RGBA: EnumValue };
    heif_channel: { heif_channel_interleaved: EnumValue };
    heif_context_alloc(): Context | null;
    heif_context_free(context: Context): void;
    heif_context_read_from_memory(context: Context, bytes: Uint8Array): HeifError;
    heif_js_context_get_primary_image_handle(context: Context): Handle & HeifError;
    heif_image_handle_get_width(handle: Handle): number;
    heif_image_handle_get_height(handle: Handle): number;
    heif_image_handle_release(handle: Handle): void;
    /**
     * Failure can show in two ways, as null or as error fields on the returned object.
     */
    heif_js_decode_image2(handle: Handle, colorspace: EnumValue, chroma: EnumValue): DecodedImage | null;
    heif_image_release(image: unknown): void;
  }
  const createLibHeif: () => LibHeif;
  export default createLibHeif;
}
