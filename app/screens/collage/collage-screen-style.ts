import { StyleSheet } from 'react-native';

import { color, dimensions, spacing } from '../../theme';

/** The collage area: the full screen width, 65% of its height; this, and only this, is saved. */
export const COLLAGE_AREA = Object.freeze({
  width: dimensions.screenWidth,
  height: dimensions.screenHeight * 0.65,
});

/** Each preview of the layout strip is a fifth of the screen wide. */
export const PREVIEW_WIDTH = dimensions.screenWidth * 0.2;

/** Room around a preview's picture, and the ring that marks the chosen layout. */
export const PREVIEW_PADDING = spacing.smaller;
export const PREVIEW_RING = 2;

export const CollageScreenStaticStyle = StyleSheet.create({
  header: {
    width: dimensions.screenWidth,
    height: dimensions.screenHeight * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.small,
  },
  area: {
    width: COLLAGE_AREA.width,
    height: COLLAGE_AREA.height,
    backgroundColor: color.lightblack,
  },
  strip: {
    flex: 1,
    width: dimensions.screenWidth,
  },
  preview: {
    width: PREVIEW_WIDTH,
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
