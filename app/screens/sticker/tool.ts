import { routeTool } from '../shared/tool-descriptor';
import { StickerScreen } from './StickerScreen';

// The stickers live only on the screen: nothing to prepare or reset.
export const stickerTool = routeTool('STICKER', { screen: StickerScreen });
