import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type HoldPhase, HoldToCompare } from '../../components';
import { FILTERS } from '../../constants/filters';
import { ColorFilterPicture } from '../../imaging/color-filter-picture';
import { useStores } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { useDocumentPicture } from '../../imaging/document/use-document-picture';
import { color, useWorkAreaPlace } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { FilterStrip } from './FilterStrip';
import { StrengthSlider } from './StrengthSlider';


/** Puts one of the looks over the working picture; the look chosen last is kept for the next visit. */
export const FiltersScreen = observer(function FiltersScreen() {
  const { welcomeStore, filtersStore } = useStores();
  const previewPlace = useWorkAreaPlace();
  const finishTick = useFinishTick();
  const drawn = useDocumentPicture(welcomeStore.path);
  const picture = drawn?.image ?? null;
  const surface = useRef<CaptureSurfaceHandle>(null);
  const { selectedFilter: look, strength } = filtersStore;
  // Holding the preview shows the picture without the look; nothing of it is stored.
  const [hold, setHold] = useState<HoldPhase>('idle');
  const held = hold === 'held';

  const apply = async () => {
    // Before the picture has loaded the area is empty; storing that would lose the photo.
    if (!picture || !surface.current) return;
    // While held the preview shows the picture without the look, and a capture takes what is shown.
    if (held) return;
    finishTick({ kind: 'look', area: surface.current.sceneArea(), look, strength });
  };

  return (
    <ToolFrame onApply={apply}>
      <HoldToCompare style={[styles.preview, previewPlace]} onPhaseChange={setHold}>
        <CaptureSurface
          ref={surface}
          style={StyleSheet.absoluteFill}
          pictureSize={drawn?.size ?? null}
          zoom="picture"
          zoomSource={drawn}
          scene={({ width, height }) => (
            <ColorFilterPicture
              name={held ? FILTERS.Normal : look}
              strength={strength}
              image={picture}
              box={{ x: 0, y: 0, width, height }}
            />
          )}
        />
      </HoldToCompare>
      <StrengthSlider
        value={strength}
        onChange={(value) => filtersStore.setStrength(value)}
        hidden={look === FILTERS.Normal}
      />
      <FilterStrip
        image={picture}
        reference={welcomeStore.path}
        selected={look}
        onSelect={(name) => {
          if (name !== filtersStore.selectedFilter) filtersStore.setFilter(name);
        }}
      />
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  // Gives way on a short column, so the strip stays on screen.
  preview: { width: '100%', flexShrink: 1, minHeight: 0,  backgroundColor: color.palette.lightblack },
});
