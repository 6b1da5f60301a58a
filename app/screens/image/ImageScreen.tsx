import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { photoBox } from '../../imaging/image-overlay/photo-box';
import { PhotoItem } from '../../imaging/image-overlay/PhotoItem';
import { createDragPosition } from '../../imaging/overlay/drag-position';
import { centreInsideBounds } from '../../imaging/overlay/offset-bounds';
import { OverlayScene } from '../../imaging/overlay/OverlayScene';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import type { AreaSize, CaptureSurfaceHandle } from '../../services/capture';
import { OverlayCanvasArea } from '../overlay/OverlayCanvasArea';
import { OVERLAY_CANVAS_HEIGHT } from '../overlay/overlay-layout';
import { OverlaySliders } from '../overlay/OverlaySliders';
import { useOverlayConfirm } from '../overlay/use-overlay-confirm';
import { ToolFrame } from '../shared/ToolFrame';
import { AddImageButton } from './AddImageButton';
import { PhotoGestureView } from './PhotoGestureView';

/** The photo's box in percent of the canvas, in steps of 10. */
export const PHOTO_SIZE_RANGE = { minimumValue: 30, maximumValue: 100 } as const;
const PHOTO_SIZE_STEP = 10;

/** Lays a second photo over the working picture, to move, size and turn; the tick merges it in. */
export const ImageScreen = observer(function ImageScreen() {
  const { welcomeStore, imageStore, dialogStore } = useStores();
  const surface = useRef<CaptureSurfaceHandle>(null);
  const picture = usePictureImage(welcomeStore.path);
  const photo = usePictureImage(imageStore.load ? imageStore.image : null);
  // A photo that replaces another takes over its place, size and angle.
  const [position] = useState(() => makeMutable(createDragPosition()));
  const [size, setSize] = useState<number>(PHOTO_SIZE_RANGE.minimumValue);
  const [angle, setAngle] = useState(0);
  const apply = useOverlayConfirm(surface);
  const pictureOnScreen = { width: imageStore.width, height: imageStore.height };
  const box = photoBox(size, pictureOnScreen);
  const bounds = centreInsideBounds(pictureOnScreen, box);

  const addImage = () =>
    dialogStore.setShowDialog(true, imageStore.image === '' ? DIALOG_TYPE.ADD_IMAGE : DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG);
  // Sizes are whole steps, whatever a platform's slider reports between them.
  const changeSize = (value: number) => setSize(Math.round(value / PHOTO_SIZE_STEP) * PHOTO_SIZE_STEP);

  const scene = (area: AreaSize) => (
    <OverlayScene picture={picture} width={area.width} height={area.height}>
      {photo ? (
        <PhotoItem image={photo} box={photoBox(size, area)} position={position} bounds={bounds} angle={angle} />
      ) : null}
    </OverlayScene>
  );

  return (
    <ToolFrame onApply={apply}>
      <OverlayCanvasArea
        surfaceRef={surface}
        scene={scene}
        boundsStore={imageStore}
        pictureSize={picture ? { width: picture.width(), height: picture.height() } : null}
        height={OVERLAY_CANVAS_HEIGHT}
      >
        {photo ? (
          <PhotoGestureView
            box={box}
            position={position}
            angle={angle}
            bounds={bounds}
          />
        ) : null}
      </OverlayCanvasArea>
      <View style={styles.controls}>
        <OverlaySliders
          size={{ label: 'Size', ...PHOTO_SIZE_RANGE, step: PHOTO_SIZE_STEP, value: size, onValueChange: changeSize }}
          rotate={{ value: angle, onValueChange: setAngle }}
        />
      </View>
      <AddImageButton onPress={addImage} />
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  controls: { flex: 1, justifyContent: 'center' },
});
