import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HoldPhase, HoldToCompare } from '../../components';
import { FILTERS } from '../../constants/filters';
import { FittedDocumentScene } from '../../imaging/document/FittedDocumentScene';
import { liveLook, liveOwnLook } from '../../imaging/document/live-edit-over';
import { useDocumentScene } from '../../imaging/document/use-document-scene';
import { editsAtStrength, editsOverArea, useStores } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { color, useWorkAreaPlace } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { FilterStrip } from './FilterStrip';
import { RemoveLookBar } from './RemoveLookBar';
import { StrengthSlider } from './StrengthSlider';


/** Puts one of the looks over the working picture; the look chosen last is kept for the next visit. */
export const FiltersScreen = observer(function FiltersScreen() {
  const { welcomeStore, filtersStore, ownLooks } = useStores();
  const previewPlace = useWorkAreaPlace();
  const finishTick = useFinishTick();
  // The document as the hub draws it, on this canvas's own context; the look is laid over it here.
  const drawn = useDocumentScene(welcomeStore.path);
  const surface = useRef<CaptureSurfaceHandle>(null);
  const { selectedFilter: look, strength } = filtersStore;
  // A look of one's own that was removed meanwhile is no longer chosen.
  const own = filtersStore.ownLook ? ownLooks.lookNamed(filtersStore.ownLook) : undefined;
  // The look of one's own a long press or a right click asked about.
  const [asked, setAsked] = useState<string | null>(null);
  // Holding the preview shows the picture without the look; nothing of it is stored.
  const [hold, setHold] = useState<HoldPhase>('idle');
  const held = hold === 'held';

  const apply = async () => {
    // Before the picture has loaded the area is empty; storing that would lose the photo.
    if (!drawn || !surface.current) return;
    // While held the preview shows the picture without the look, and a capture takes what is shown.
    if (held) return;
    const area = surface.current.sceneArea();
    if (own) finishTick(editsOverArea(editsAtStrength(own.edits, strength), area));
    else finishTick({ kind: 'look', area, look, strength });
  };

  return (
    <ToolFrame onApply={apply}>
      <HoldToCompare style={[styles.preview, previewPlace]} onPhaseChange={setHold}>
        <CaptureSurface
          ref={surface}
          style={StyleSheet.absoluteFill}
          pictureSize={drawn?.size ?? null}
          zoom="picture"
          // A closer look draws the base's part; the look over it is this canvas's own.
          zoomSource={drawn?.base ?? null}
          scene={({ width, height }) => (
            <FittedDocumentScene scene={drawn} width={width} height={height} live={held ? undefined : own ? liveOwnLook(own.edits, strength) : liveLook(look, strength)} />
          )}
        />
      </HoldToCompare>
      {/* The question about a look of one's own lies over the slider, so the strip keeps its size. */}
      <View style={styles.sliderPlace}>
        <StrengthSlider
          value={strength}
          onChange={(value) => filtersStore.setStrength(value)}
          hidden={look === FILTERS.Normal && !own}
        />
        {asked ? (
          <RemoveLookBar
            name={asked}
            onRemove={() => {
              if (filtersStore.ownLook === asked) filtersStore.setFilter(FILTERS.Normal);
              ownLooks.remove(asked);
              setAsked(null);
            }}
            onCancel={() => setAsked(null)}
          />
        ) : null}
      </View>
      <FilterStrip
        scene={drawn}
        selected={look}
        onSelect={(name) => {
          if (name !== filtersStore.selectedFilter || own) filtersStore.setFilter(name);
        }}
        ownLooks={ownLooks.looks}
        selectedOwnLook={own?.name ?? ''}
        onSelectOwnLook={(name) => {
          if (name !== own?.name) filtersStore.setOwnLook(name);
        }}
        onOwnLookMenu={setAsked}
      />
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  sliderPlace: { width: '100%' },
  // Gives way on a short column, so the strip stays on screen.
  preview: { width: '100%', flexShrink: 1, minHeight: 0,  backgroundColor: color.palette.lightblack },
});
