import { observer } from 'mobx-react-lite';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { photoBox } from '../../imaging/image-overlay/photo-box';
import { PhotoItem } from '../../imaging/image-overlay/PhotoItem';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import { type OverlayItem, OverlayToolScreen, type SizeSlider } from '../overlay/OverlayToolScreen';
import { useSingleOverlayTool } from '../overlay/use-overlay-tool';
import { AddImageButton } from './AddImageButton';

/** The photo's box in percent of the picture, in steps of 10. */
const PHOTO_SIZE: SizeSlider = { label: 'Size', minimumValue: 30, maximumValue: 100, step: 10, start: 30 };

/** Lays a second photo over the working picture, to move, size and turn; the tick merges it in. */
export const ImageScreen = observer(function ImageScreen() {
  const { imageStore, dialogStore } = useStores();
  // Opened on the photo placed before (its file is in the store already): it is back where it was.
  // A photo that replaces another takes over its place, size and angle.
  const tool = useSingleOverlayTool('photo', imageStore, PHOTO_SIZE.start, (item) => item.sizePercent);
  const { revised, slots } = tool;
  const photo = usePictureImage(imageStore.load ? imageStore.image : null);
  const size = slots.sizes[0];

  const addImage = () =>
    dialogStore.setShowDialog(true, imageStore.image === '' ? DIALOG_TYPE.ADD_IMAGE : DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG);
  const items: OverlayItem[] = photo
    ? [
        {
          slot: 0,
          box: photoBox(size, { width: imageStore.width, height: imageStore.height }),
          draw: (placement, area) => <PhotoItem image={photo} box={photoBox(size, area)} {...placement} />,
          describe: (pose) => ({ type: 'photo', file: imageStore.image, sizePercent: size, pose }),
          placedBox: revised ? photoBox(size, revised.area) : undefined,
        },
      ]
    : [];

  return (
    <OverlayToolScreen
      {...tool.screen}
      items={items}
      size={PHOTO_SIZE}
      sizedByPicture
      lastRow={<AddImageButton onPress={addImage} />}
      onRemove={() => {
        imageStore.setLoad(false);
        imageStore.setImagePath();
      }}
    />
  );
});
