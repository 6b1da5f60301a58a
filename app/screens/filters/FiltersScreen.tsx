import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ColorFilterPicture } from '../../imaging/color-filter-picture';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { color, useThemeSizes } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { FilterStrip } from './FilterStrip';


/** Puts one of the looks over the working picture; the look chosen last is kept for the next visit. */
export const FiltersScreen = observer(function FiltersScreen() {
  const { welcomeStore, filtersStore } = useStores();
  const previewHeight = useThemeSizes().workAreaHeight;
  const finishTick = useFinishTick();
  const picture = usePictureImage(welcomeStore.path);
  const surface = useRef<CaptureSurfaceHandle>(null);
  const look = filtersStore.selectedFilter;

  const apply = async () => {
    // Before the picture has loaded the area is empty; storing that would lose the photo.
    if (!picture || !surface.current) return;
    finishTick(await surface.current.renderToFile());
  };

  return (
    <ToolFrame onApply={apply}>
      <CaptureSurface
        ref={surface}
        style={[styles.preview, { height: previewHeight }]}
        pictureSize={picture ? { width: picture.width(), height: picture.height() } : null}
        scene={({ width, height }) => (
          <ColorFilterPicture name={look} image={picture} box={{ x: 0, y: 0, width, height }} />
        )}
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
