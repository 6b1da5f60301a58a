import { useImage } from '@shopify/react-native-skia';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { useTapGesture } from 'react-native-gesture-handler';

import { Announcement, DropHint, HOLD_DELAY_MS, type HoldPhase, HoldToCompare, useImportPending, WaitIndicator } from '../../components';
import { containRect } from '../../imaging/contain-rect';
import { filePointOfTap, type PlacedItemRef, placedItemAt } from '../../imaging/document/placed-item-at';
import { usePlacedItemBoxes } from '../../imaging/document/placed-item-boxes';
import { Images } from '../../images';
import { FittedPicture } from '../../imaging/FittedPicture';
import { useStores } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { useZoomView } from '../../components/work-area';
import { useDocumentPicture } from '../../imaging/document/use-document-picture';
import { useDocumentScene } from '../../imaging/document/use-document-scene';
import { FittedDocumentScene } from '../../imaging/document/FittedDocumentScene';
import { color, useWorkAreaPlace } from '../../theme';
import { PLAIN_COLOR_LONG_SIDE, PlainColorScene } from '../../imaging/PlainColorScene';
import { pictureDescription } from './picture-description';
import { PlacedItemButtons } from './PlacedItemButtons';
import { usePlacedItemKeys } from './use-placed-item-keys';
import { usePlainColorBuild } from './use-plain-color-build';
import { useShownFileSize } from './use-shown-file-size';

/** The hub's work area: the working picture fitted whole, or the pending plain background. */
export const HubCanvas = observer(function HubCanvas({
  dropHint = false,
  onOpenItem,
}: {
  dropHint?: boolean;
  /** A placed item was tapped (or chosen by a screen reader): its tool opens on it. */
  onOpenItem?: (item: PlacedItemRef) => void;
}) {
  const root = useStores();
  const { welcomeStore } = root;
  const { plainBg, bgColor, path } = welcomeStore;
  const surface = useRef<CaptureSurfaceHandle>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const laidOut = area !== null && area.width > 0 && area.height > 0;
  // Kept loaded, so a plain background chosen later through "Edit New" is built at once.
  const background = useImage(Images.background);
  // The document as the canvas draws it: its base picture with the later looks and adjustments
  // laid over it on the canvas's own context. Its file's size is what the zoom measures in.
  const drawn = useDocumentScene(plainBg ? null : path);
  // Holding the picture shows it as first opened; the press starts loading it, the hold shows it.
  const [hold, setHold] = useState<HoldPhase>('idle');
  const original = root.originalPath;
  const comparing = hold !== 'idle' && !plainBg && original !== path;
  // A screen-sized copy of the original, never its full decode.
  const originalPicture = useDocumentPicture(comparing ? original : null)?.image ?? null;
  const showsOriginal = hold === 'held' && originalPicture !== null;
  // A new photo from "Edit New" or a drop is being taken in.
  const importing = useImportPending();
  const place = useWorkAreaPlace();
  // The hub zooms the working picture; a plain color still being built has nothing to look closer at.
  const pictureWidth = drawn?.size.width;
  const pictureHeight = drawn?.size.height;
  const shownSize = useMemo(
    () => (plainBg || pictureWidth === undefined || pictureHeight === undefined ? null : { width: pictureWidth, height: pictureHeight }),
    [plainBg, pictureWidth, pictureHeight],
  );

  usePlainColorBuild(surface, laidOut && background !== null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((before) => (before?.width === width && before.height === height ? before : { width, height }));
  };

  // A tap on a placed item opens its tool with it live again; elsewhere a tap does nothing.
  const zoomView = useZoomView();
  // While a moved item is drawn, the items stay where they were, so a focused one keeps the focus.
  const fileSize = useShownFileSize(plainBg ? null : path, drawn);
  const edits = fileSize && !plainBg ? root.documents.documentOf(path).edits : null;
  const boxesOf = usePlacedItemBoxes(edits);
  const fit = laidOut && fileSize ? containRect(fileSize, { x: 0, y: 0, ...area }) : null;
  const startOf = (reference: string) =>
    welcomeStore.plainPicture !== '' && root.documents.documentOf(reference).source === welcomeStore.plainPicture ? 'plain' : 'photo';
  const itemKeys = usePlacedItemKeys({ edits, fileSize, fitWidth: fit?.width ?? null, boxesOf, shownReference: drawn?.reference });
  const tapped = (onScreen: { x: number; y: number }) => {
    if (!edits || !fileSize || !fit) return;
    const filePoint = filePointOfTap(onScreen, zoomView.get(), fit, fileSize);
    const item = filePoint && placedItemAt(edits, fileSize, filePoint, boxesOf);
    if (item) onOpenItem?.(item);
  };
  const itemTap = useTapGesture({
    runOnJS: true,
    testID: 'hub-item-tap',
    // Held longer, the press compares with the original instead.
    maxDuration: HOLD_DELAY_MS,
    onDeactivate: (event) => {
      if (!event.canceled) tapped({ x: event.x, y: event.y });
    },
  });

  return (
    <HoldToCompare style={[styles.area, place]} onLayout={onLayout} testID="hub-canvas" onPhaseChange={setHold}>
      <CaptureSurface
        ref={surface}
        style={StyleSheet.absoluteFill}
        zoom={shownSize}
        zoomView={zoomView}
        zoomTap={itemTap}
        zoomDragPans
        description={edits && fileSize ? pictureDescription(fileSize, edits, startOf(path)) : undefined}
        // A closer look draws the base's part; the looks and adjustments over it are the scene's own.
        zoomSource={plainBg ? null : (drawn?.base ?? null)}
        fileLongSide={plainBg ? PLAIN_COLOR_LONG_SIDE : undefined}
        scene={(size) =>
          plainBg ? (
            background ? <PlainColorScene background={background} color={bgColor} size={size} /> : <></>
          ) : showsOriginal ? (
            <FittedPicture image={originalPicture} width={size.width} height={size.height} />
          ) : (
            <FittedDocumentScene scene={drawn} width={size.width} height={size.height} />
          )
        }
      >
        {edits && fileSize && fit ? (
          <PlacedItemButtons
            edits={edits}
            fileSize={fileSize}
            fit={fit}
            boxesOf={boxesOf}
            onOpen={(item) => onOpenItem?.(item)}
            onKey={itemKeys.onKey}
          />
        ) : null}
      </CaptureSurface>
      <Announcement spoken={itemKeys.spoken} />
      <WaitIndicator shown={importing} />
      {/* A photo dropped here replaces the picture, once the user agrees. */}
      <DropHint shown={dropHint} />
    </HoldToCompare>
  );
});

const styles = StyleSheet.create({
  // On a short column the picture gives way, so the tools stay on screen.
  area: { width: '100%', flexShrink: 1, minHeight: 0, backgroundColor: color.palette.lightblack },
});
