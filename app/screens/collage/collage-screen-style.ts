import { StyleSheet } from 'react-native';
import { useMemo } from 'react';

import { color, type ColumnSize, type ThemeSizes, useColumn, useColumnStyles, WORK_AREA_SHARE } from '../../theme';

/** The collage area: the full column width, its work area's height; this, and only this, is saved. */
export function collageAreaFor(column: ColumnSize): ColumnSize {
  return { width: column.width, height: column.height * WORK_AREA_SHARE };
}

/** The collage area of the column the app is laid out in now. */
export function useCollageArea(): ColumnSize {
  const { width, height } = useColumn();
  return useMemo(() => collageAreaFor({ width, height }), [width, height]);
}

/** Header, area and strip, sized from the column. */
export function useCollageStyles() {
  return useColumnStyles(makeCollageStyles);
}

const makeCollageStyles = ({ dimensions: column, spacing: space }: ThemeSizes) => {
  const area = collageAreaFor({ width: column.screenWidth, height: column.screenHeight });
  return {
    header: {
      width: '100%',
      height: column.screenHeight * 0.12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.small,
    },
    area: { width: area.width, height: area.height, backgroundColor: color.lightblack },
  } as const;
};

/** Each preview of the layout strip is a fifth of the collage area wide. */
export function previewWidthFor(area: Pick<ColumnSize, 'width'>): number {
  return area.width * 0.2;
}

/** The ring that marks the chosen layout; room around a preview's picture is `spacing.smaller`. */
export const PREVIEW_RING = 2;

export const CollageScreenStaticStyle = StyleSheet.create({
  strip: {
    flex: 1,
    width: '100%',
  },
  preview: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewRing: {
    borderWidth: PREVIEW_RING,
    borderColor: color.transparent,
    borderRadius: PREVIEW_RING * 2,
    overflow: 'hidden',
  },
  previewRingSelected: {
    borderColor: color.primary,
  },
});
