import { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';

import type { Box } from '../../imaging/contain-rect';
import type { PixelSize } from '../../imaging/pixel-budget';
import { RELEASE_DELAY_MS } from '../../imaging/picture-cache';
import type { ZoomDetail } from '../../imaging/screen-copy/zoom-detail-context';
import type { ZoomView } from '../../imaging/view-zoom';
import { ENOUGH, zoomDetailRequest } from '../../imaging/zoom-detail';
import { useStores } from '../../models';
import type { DocumentPicture } from '../../imaging/document/document-pictures';
import { drawDocumentRegion } from '../../imaging/document/document-region';

/** A sharper drawing of what a settled zoomed view shows, and where that view was. */
export interface ShownZoomDetail {
  /** The part drawn from the file; null where the screen's copy of the picture has pixels enough. */
  detail: ZoomDetail | null;
  /** The part of the area it covers, in points as laid out at fit. */
  visible: Box;
  /** The view's scale when it was drawn. */
  scale: number;
}

// Let go a little after the next picture replaced it, once no frame can still be drawing it.
const letGo = (image: SkImage) => setTimeout(() => image.dispose(), RELEASE_DELAY_MS);

/**
 * Once a zoomed view rests, what it shows drawn again at the zoomed size: from the screen's copy
 * of the picture where that has the pixels, else from the part of the document drawn again from
 * the source, so the screen shows the file's detail rather than a copy enlarged. Null at fit.
 * While the part is drawn, the copy stands in. One drawing at a time: a view that moves on
 * while one is made has its own drawn after it.
 */
export function useZoomDetail(
  source: DocumentPicture | null,
  view: ZoomView | null,
  area: PixelSize | null,
  fit: Box | null,
  degrees = 0,
): ShownZoomDetail | null {
  const { documents } = useStores();
  const reference = source?.reference;
  const image = source?.image;
  const fileWidth = source?.size.width;
  const fileHeight = source?.size.height;
  const asked =
    image && fileWidth && fileHeight && view && area && fit
      ? zoomDetailRequest({
          view,
          area,
          fit,
          degrees,
          fileSize: { width: fileWidth, height: fileHeight },
          pixelRatio: PixelRatio.get(),
          // The canvas shows a copy no larger than its own pixels at fit; the zoom enlarges that.
          copyScale: Math.min(image.width(), fit.width * PixelRatio.get()) / fileWidth,
        })
      : null;
  // The same view settled again, or a re-render, asks for nothing new.
  const key = asked ? JSON.stringify(asked) : null;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => asked, [key]);
  const viewScale = view?.scale ?? 1;
  // The screen's copy of the picture has pixels enough: it is drawn larger, nothing from the file.
  const copyEnough = request !== null && image !== undefined && fileWidth !== undefined && request.scale <= (image.width() / fileWidth) * ENOUGH;

  const [shown, setShown] = useState<(ShownZoomDetail & { reference: string }) | null>(null);
  const drawing = useRef<Promise<unknown>>(Promise.resolve());
  const wanted = useRef(0);

  useEffect(() => {
    const turn = ++wanted.current;
    if (!request || copyEnough || !reference || !image || !fileWidth || !fileHeight) {
      // After any drawing under way, which this turn makes stale.
      drawing.current = drawing.current.then(() => {
        if (turn === wanted.current) setShown(null);
      });
      return;
    }
    drawing.current = drawing.current.then(async () => {
      // A later view asked in the meantime: only its drawing is worth the time.
      if (turn !== wanted.current) return;
      const region = await drawDocumentRegion(reference, documents, { width: fileWidth, height: fileHeight }, request.region, request.scale).catch(() => null);
      if (!region) return;
      if (turn !== wanted.current) {
        region.image.dispose();
        return;
      }
      setShown({ reference, detail: { of: image, image: region.image, part: region.part, scale: region.scale }, visible: request.visible, scale: viewScale });
    });
  }, [request, copyEnough, reference, image, fileWidth, fileHeight, viewScale, documents]);

  // Gone from the screen, a drawing still under way is stale and let go when it lands.
  useEffect(
    () => () => {
      wanted.current += 1;
    },
    [],
  );

  // The drawing replaced (or dropped) is let go once the screen has moved on from it.
  useEffect(() => {
    if (!shown) return undefined;
    return () => {
      if (shown.detail) letGo(shown.detail.image);
    };
  }, [shown]);

  if (!request) return null;
  // Another picture has its own detail; one of an earlier view still shows what it drew there.
  if (!copyEnough && shown && shown.reference === reference && shown.detail?.of === image) return shown;
  return { detail: null, visible: request.visible, scale: viewScale };
}
