import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Screen, useImportPending, WaitIndicator } from '../../components';
import { DIALOG_TYPE } from '../../constants/dialogs';
import { layoutsForPhotoCount } from '../../imaging/collage/layout-catalogue';
import { useCollagePictures } from '../../imaging/collage/use-collage-pictures';
import { useStores } from '../../models';
import { BannerAd } from '../../services/ads';
import type { CaptureSurfaceHandle } from '../../services/capture';
import { CollageHeader } from './CollageHeader';
import { useCollageArea, useCollageStyles } from './collage-screen-style';
import { CollageView } from './CollageView';
import { LayoutStrip } from './LayoutStrip';
import { useCollageSave } from './use-collage-save';
import { usePhotoReplace } from './use-photo-replace';

/** The chosen photos laid out as a collage: pick a layout, replace a photo, save. */
export const CollageScreen = observer(function CollageScreen() {
  const { collageStore, dialogStore } = useStores();
  const surface = useRef<CaptureSurfaceHandle>(null);
  const images = [...collageStore.images];
  const pictures = useCollagePictures(images);
  const layouts = collageStore.collages.length > 0 ? collageStore.collages : layoutsForPhotoCount(images.length);
  const layout = layouts[collageStore.index] ?? layouts[0];
  const replace = usePhotoReplace(layout);
  const save = useCollageSave(surface, !pictures.loading);
  // Under the save screen the strip is hidden; its still canvases cannot draw at no size.
  const focused = useIsFocused();
  // The photos decode after the pick, and a replacement is taken in before it shows.
  const waiting = useImportPending() || pictures.loading;
  const styles = useCollageStyles();
  const area = useCollageArea();

  useEffect(() => {
    // Extra photos were dropped on the way here: say so once, at the start.
    if (collageStore.error) dialogStore.setShowDialog(true, DIALOG_TYPE.COLLAGE_ERROR);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen preset="fixed">
      <CollageHeader onBack={() => dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT)} onSave={save} />
      <BannerAd />
      <View style={styles.area}>
        <CollageView
          ref={surface}
          width={area.width}
          height={area.height}
          images={pictures.images}
          layout={layout}
          showButtons={!collageStore.saveFlag}
          onReplace={replace}
        />
        <WaitIndicator shown={waiting} />
      </View>
      <LayoutStrip
        shown={focused}
        area={area}
        layouts={layouts}
        images={pictures.images}
        selected={collageStore.index}
        onSelect={collageStore.setIndex}
      />
    </Screen>
  );
});
