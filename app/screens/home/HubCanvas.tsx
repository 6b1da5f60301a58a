import { useImage } from '@shopify/react-native-skia';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { DropHint, type HoldPhase, HoldToCompare, useImportPending, WaitIndicator } from '../../components';
import { Images } from '../../images';
import { FittedPicture } from '../../imaging/FittedPicture';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { useDocumentPicture } from '../../services/capture/use-document-picture';
import { color, useWorkAreaPlace } from '../../theme';
import { PLAIN_COLOR_LONG_SIDE, PlainColorScene } from '../../imaging/PlainColorScene';
import { usePlainColorBuild } from './use-plain-color-build';

/** The hub's work area: the working picture fitted whole, or the pending plain background. */
export const HubCanvas = observer(function HubCanvas({ dropHint = false }: { dropHint?: boolean }) {
  const root = useStores();
  const { welcomeStore } = root;
  const { plainBg, bgColor, path } = welcomeStore;
  const surface = useRef<CaptureSurfaceHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  // Kept loaded, so a plain background chosen later through "Edit New" is built at once.
  const background = useImage(Images.background);
  // The document drawn at the screen's size; its file's size is what the zoom measures in.
  const drawn = useDocumentPicture(plainBg ? null : path);
  const picture = drawn?.image ?? null;
  // Holding the picture shows it as first opened; the press starts loading it, the hold shows it.
  const [hold, setHold] = useState<HoldPhase>('idle');
  const original = root.originalPath;
  const comparing = hold !== 'idle' && !plainBg && original !== path;
  const originalPicture = usePictureImage(comparing ? original : null);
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
    setLaidOut(width > 0 && height > 0);
  };

  return (
    <HoldToCompare style={[styles.area, place]} onLayout={onLayout} testID="hub-canvas" onPhaseChange={setHold}>
      <CaptureSurface
        ref={surface}
        style={StyleSheet.absoluteFill}
        zoom={shownSize}
        fileLongSide={plainBg ? PLAIN_COLOR_LONG_SIDE : undefined}
        scene={(size) =>
          plainBg ? (
            background ? <PlainColorScene background={background} color={bgColor} size={size} /> : <></>
          ) : showsOriginal ? (
            <FittedPicture image={originalPicture} width={size.width} height={size.height} />
          ) : (
            <FittedPicture image={picture} width={size.width} height={size.height} />
          )
        }
      />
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
