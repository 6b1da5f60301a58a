import { routeTool } from '../shared/tool-descriptor';
import { reopensItems } from '../shared/tool-lifecycle';
import { StickerScreen } from './StickerScreen';

// The stickers live only on the screen: nothing to prepare or reset.
// Opened on stickers placed before, the screen takes them from the edit itself.
export const stickerTool = routeTool('STICKER', { screen: StickerScreen, reopens: reopensItems('sticker') });
