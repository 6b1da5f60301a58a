import { dimensions } from '../../theme';

/** The sticker, emoji and image tools give their canvas 65% of the screen. */
export const OVERLAY_CANVAS_HEIGHT = dimensions.screenHeight * 0.65;
