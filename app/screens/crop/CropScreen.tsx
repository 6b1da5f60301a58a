import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sliderValueText } from '../../components';
import { STRAIGHTEN_RANGE } from '../../constants/crop';
import { useStores } from '../../models';
import { color, useColumnStyles, useWindowLayout, useWorkAreaPlace } from '../../theme';
import { LabelledSlider } from '../shared/LabelledSlider';
import { makeToolSliderStyles } from '../shared/tool-slider-style';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { applyCropChoice, chosenFrameChoice } from './crop-choices';
import { CropStrip } from './CropStrip';
import { CropView, type CropViewHandle } from './CropView';

const STRAIGHTEN_CAPTION = 'Straighten';
/** The crop view takes a little more of a phone's column than other work areas. */
const CROP_AREA_SHARE = 0.7;
const formatDegrees = (degrees: number) => sliderValueText(degrees, STRAIGHTEN_RANGE.step, '°');

/** Cuts the working picture to a frame, free or of a ratio, straightens it and turns it by quarters. */
export const CropScreen = observer(function CropScreen() {
  const { cropStore } = useStores();
  const areaPlace = useWorkAreaPlace(CROP_AREA_SHARE);
  const sliderStyles = useColumnStyles(makeToolSliderStyles);
  const finishTick = useFinishTick();
  const view = useRef<CropViewHandle>(null);
  // The angle changes with every step of the slider, so it stays with the screen until the tick.
  const [degrees, setDegrees] = useState<number>(STRAIGHTEN_RANGE.resetValue);
  const ratio = { width: cropStore.width, height: cropStore.height };
  const desktop = useWindowLayout().kind === 'desktop';

  const apply = async () => {
    if (!view.current) return;
    finishTick(view.current.save());
  };

  return (
    <ToolFrame onApply={apply}>
      <CropView
        ref={view}
        source={cropStore.cropPath}
        ratio={ratio}
        original={cropStore.original}
        degrees={degrees}
        style={[styles.area, areaPlace]}
      />
      <LabelledSlider
        label={STRAIGHTEN_CAPTION}
        minimumValue={STRAIGHTEN_RANGE.minimumValue}
        maximumValue={STRAIGHTEN_RANGE.maximumValue}
        step={STRAIGHTEN_RANGE.step}
        value={degrees}
        resetValue={STRAIGHTEN_RANGE.resetValue}
        onValueChange={setDegrees}
        formatValue={formatDegrees}
        style={[sliderStyles.column, styles.straighten]}
        labelStyle={sliderStyles.caption}
        sliderStyle={sliderStyles.slider}
      />
      <View style={[styles.strip, desktop && styles.stripInPanel]}>
        <CropStrip
          chosen={chosenFrameChoice({ ...ratio, original: cropStore.original })}
          onChoose={(choice) => applyCropChoice(choice, cropStore, view.current)}
        />
      </View>
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  // Gives way on a short column, so the strip and the bar stay on screen.
  area: { width: '100%', flexShrink: 1, minHeight: 0, backgroundColor: color.palette.lightblack },
  straighten: { flexShrink: 0 },
  // The strip keeps its height; on a short column the picture gives way.
  strip: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
  // In the panel the choices follow the slider, with no gap above them.
  stripInPanel: { justifyContent: 'flex-start' },
});
