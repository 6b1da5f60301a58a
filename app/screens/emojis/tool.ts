import { routeTool } from '../shared/tool-descriptor';
import { EmojisScreen } from './EmojisScreen';

// The emoji live only on the screen: nothing to prepare or reset.
export const emojisTool = routeTool('EMOJI', { screen: EmojisScreen });
