import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../models';
import { color, useThemeSizes } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { applyCropChoice, chosenFrameChoice } from './crop-choices';
import { CropStrip } from './CropStrip';
import { CropView, type CropViewHandle } from './CropView';


/** Cuts the working picture to a frame, free or of a ratio, and turns it by quarters. */
export const CropScreen = observer(function CropScreen() {
  const { cropStore, welcomeStore } = useStores();
  const areaHeight = useThemeSizes().dimensions.screenHeight * 0.7;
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
      <CropView ref={view} source={cropStore.cropPath} ratio={ratio} style={[styles.area, { height: areaHeight }]} />
      <View style={styles.strip}>
        <CropStrip chosen={chosenFrameChoice(ratio)} onChoose={(choice) => applyCropChoice(choice, cropStore, view.current)} />
      </View>
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  // Gives way on a short column, so the strip and the bar stay on screen.
  area: { width: '100%', flexShrink: 1, minHeight: 0,  backgroundColor: color.palette.lightblack },
  // The strip keeps its height; on a short column the picture gives way.
  strip: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
});
