import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../models';
import { color, dimensions } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { applyCropChoice, chosenFrameChoice } from './crop-choices';
import { CropStrip } from './CropStrip';
import { CropView, type CropViewHandle } from './CropView';

const CROP_AREA_HEIGHT = dimensions.screenHeight * 0.7;

/** Cuts the working picture to a frame, free or of a ratio, and turns it by quarters. */
export const CropScreen = observer(function CropScreen() {
  const { cropStore, welcomeStore } = useStores();
  const finishTick = useFinishTick();
  const view = useRef<CropViewHandle>(null);
  const ratio = { width: cropStore.width, height: cropStore.height };

  const apply = async () => {
    if (!view.current) return;
    const reference = await view.current.save();
    // The first call records nothing (same picture); the second is the crop's one undo step.
    welcomeStore.setPath(welcomeStore.path);
    finishTick(reference);
  };

  return (
    <ToolFrame onApply={apply}>
      <CropView ref={view} source={cropStore.cropPath} ratio={ratio} style={styles.area} />
      <View style={styles.strip}>
        <CropStrip chosen={chosenFrameChoice(ratio)} onChoose={(choice) => applyCropChoice(choice, cropStore, view.current)} />
      </View>
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', height: CROP_AREA_HEIGHT, backgroundColor: color.palette.lightblack },
  strip: { flex: 1, justifyContent: 'center' },
});
