import { routeTool } from '../shared/tool-descriptor';
import { reopensItems } from '../shared/tool-lifecycle';
import { EmojisScreen } from './EmojisScreen';

// The emoji live only on the screen: nothing to prepare or reset.
// Opened on emoji placed before, the screen takes them from the edit itself.
export const emojisTool = routeTool('EMOJI', { screen: EmojisScreen, reopens: reopensItems('emoji') });
