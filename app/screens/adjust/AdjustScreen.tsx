import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceGrid, type HoldPhase, HoldToCompare } from '../../components';
import { ADJUST_SCREEN_FILTERS, NEUTRAL_AMOUNT } from '../../constants/adjust';
import { ColorFilterPicture } from '../../imaging/color-filter-picture';
import { useStores } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { AdjustedDocumentScene } from '../../imaging/document/AdjustedDocumentScene';
import { FittedDocumentScene } from '../../imaging/document/FittedDocumentScene';
import { useDocumentPicture } from '../../imaging/document/use-document-picture';
import { useDocumentScene } from '../../imaging/document/use-document-scene';
import { color, type ThemeSizes, useColumnStyles, useWindowLayout, useWorkAreaPlace } from '../../theme';
import { IconLabelButton } from '../shared/IconLabelButton';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { ADJUST_BUTTONS } from './adjust-buttons';
import { AmountSlider } from './AmountSlider';
import { FlipButtons } from './FlipButtons';
import { adjustStepsWithCurrent, useAdjustChoices } from './use-adjust-choices';
import { type AdjustFrame, useHeldFrame } from './use-held-frame';
import type { DocumentScene } from '../../imaging/document/document-scenes';


/** Brightness, contrast, saturation, sharpness and warmth one at a time, and the two flips. */
export const AdjustScreen = observer(function AdjustScreen() {
  const { adjustStore, welcomeStore } = useStores();
  const sizes = useColumnStyles(makeSizes);
  const previewPlace = useWorkAreaPlace();
  const desktop = useWindowLayout().kind === 'desktop';
  const finishTick = useFinishTick();
  const { selectedFilter, value, flipXValue, flipYValue, switchView } = adjustStore;
  // The document with the adjustments set so far, as the hub draws it, with the one being set
  // laid over it on this canvas. Sharpen's kernel reaches a fixed distance on the picture's own
  // pixels, which a layer at the canvas's pixels would not keep: while it is set, the tool draws
  // it over a picture of the adjustments so far, played back once.
  const kernel = selectedFilter === ADJUST_SCREEN_FILTERS.SHARP;
  const scene = useDocumentScene(kernel ? null : adjustStore.adjustPath);
  const picture = useDocumentPicture(kernel ? adjustStore.adjustPath : null);
  const under = scene ? { scene } : picture ? { picture } : null;
  const frame = useHeldFrame(
    under
      ? {
          under,
          size: (scene ?? picture)!.size,
          name: selectedFilter ?? ADJUST_SCREEN_FILTERS.BRIGHTNESS,
          amount: value,
          flipX: flipXValue,
          flipY: flipYValue,
        }
      : null,
  );
  const surface = useRef<CaptureSurfaceHandle>(null);
  // Holding the preview shows the picture the tool opened with, before every adjustment and flip.
  const [hold, setHold] = useState<HoldPhase>('idle');
  const opened = useDocumentScene(hold === 'idle' ? null : welcomeStore.path);
  const shown = frame && hold === 'held' && opened ? untouchedFrame(opened) : frame;

  const shownSurface = () => {
    // Before anything is shown the area is empty; storing that would lose the photo.
    if (!frame || !surface.current) throw new Error('The preview has nothing to render yet.');
    // A capture takes what is shown, and while held that is not the tool's work.
    if (hold === 'held') throw new Error('The preview shows the original while it is held.');
    return surface.current;
  };
  const { chooseKind, chooseFlip } = useAdjustChoices(() => shownSurface().sceneArea());

  const apply = async () => {
    const area = shownSurface().sceneArea();
    finishTick({ kind: 'adjust', area, steps: adjustStepsWithCurrent(adjustStore.steps, adjustStore.currentStep) });
  };

  const strip = (
    <ChoiceGrid
      testID="adjust-choices"
      fadeColor={color.palette.lightblack}
      style={styles.strip}
      contentStyle={[styles.stripContent, sizes.stripContent]}
    >
      {ADJUST_BUTTONS.map(({ label, icon, kind }) => (
        <IconLabelButton
          key={label}
          icon={icon}
          label={label}
          style={sizes.button}
          onPress={() => (kind ? chooseKind(kind) : chooseFlip())}
        />
      ))}
    </ChoiceGrid>
  );

  return (
    <ToolFrame onApply={apply} banner={false}>
      <HoldToCompare style={[styles.preview, previewPlace]} onPhaseChange={setHold}>
        <CaptureSurface
          ref={surface}
          style={StyleSheet.absoluteFill}
          pictureSize={frame?.size ?? null}
          zoom="picture"
          // A closer look draws the part of the picture under the adjustment; the layers over it are this canvas's own.
          zoomSource={shown ? (shown.under.picture ?? shown.under.scene.base) : null}
          scene={({ width, height }) => (shown ? <AdjustPreview frame={shown} width={width} height={height} /> : <></>)}
        />
      </HoldToCompare>
      {/* In a desktop's panel the kinds come first and their slider or flips right under them. */}
      {desktop ? strip : null}
      <View style={desktop ? sizes.controlsInPanel : styles.controls}>
        {switchView === false ? (
          <AmountSlider
            key={selectedFilter ?? 'none'}
            min={adjustStore.sliderMinVal}
            value={value}
            resetValue={NEUTRAL_AMOUNT[selectedFilter ?? ADJUST_SCREEN_FILTERS.BRIGHTNESS]}
            onChange={(next) => adjustStore.setValue(next)}
          />
        ) : null}
        {switchView === true ? <FlipButtons /> : null}
      </View>
      {desktop ? null : strip}
    </ToolFrame>
  );
});

/** What the preview draws for a frame, in the captured rectangle's size. */
function AdjustPreview({ frame, width, height }: { frame: AdjustFrame; width: number; height: number }) {
  const { under, name, amount, flipX, flipY } = frame;
  if (under.scene) {
    if (name === ADJUST_SCREEN_FILTERS.SHARP) return <FittedDocumentScene scene={under.scene} width={width} height={height} />;
    return <AdjustedDocumentScene scene={under.scene} width={width} height={height} name={name} amount={amount} flipX={flipX} flipY={flipY} />;
  }
  const { image } = under.picture;
  return (
    <ColorFilterPicture
      name={name}
      amount={amount}
      image={image}
      box={{ x: 0, y: 0, width, height }}
      flipX={flipX}
      flipY={flipY}
      // The screen's copy is smaller than the file: Sharpen reaches as far on it as in the file.
      pictureScale={image.width() / frame.size.width}
    />
  );
}

/** The document through an adjustment that changes nothing, upright. */
const untouchedFrame = (scene: DocumentScene): AdjustFrame => ({
  under: { scene },
  size: scene.size,
  name: ADJUST_SCREEN_FILTERS.BRIGHTNESS,
  amount: NEUTRAL_AMOUNT[ADJUST_SCREEN_FILTERS.BRIGHTNESS],
  flipX: '0',
  flipY: '0',
});

const styles = StyleSheet.create({
  // Gives way on a short column, so the sliders and the strip stay on screen.
  preview: { width: '100%', flexShrink: 1, minHeight: 0,  backgroundColor: color.palette.lightblack },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { flexGrow: 0, backgroundColor: color.palette.lightblack },
  stripContent: { alignItems: 'flex-end' },
});

const makeSizes = ({ spacing }: ThemeSizes) => ({
  stripContent: { paddingHorizontal: spacing.smaller, paddingVertical: spacing.small },
  button: { minWidth: spacing.massive * 1.6, paddingHorizontal: spacing.small },
  controlsInPanel: { alignItems: 'center' as const, paddingVertical: spacing.large },
});
