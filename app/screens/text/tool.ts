/*
 * Registers the text screen as a route tool and moves its state through the shared text store:
 * reopening loads a placed text there, commit and cancel hide it.
 */
import { DEFAULT_TEXT_SIZE } from '../../models/text-store';
import { routeTool } from '../shared/tool-descriptor';
import { reopensItems } from '../shared/tool-lifecycle';
import { TextScreen } from './TextScreen';

// Its words give it a copy of the working picture, handed over as it opens.
export const textTool = routeTool('TEXT', {
  screen: TextScreen,
  // Words, font, color and style are not reset here.
  commit: ({ textStore }) => {
    textStore.setTextSize(DEFAULT_TEXT_SIZE);
    textStore.setShowText(false);
  },
  reopens: reopensItems('text', (item, { textStore }, base) => {
    textStore.setTextPath(base);
    textStore.setText(item.text);
    textStore.setFont(item.family);
    textStore.setTextColor(item.color);
    textStore.setStyle(item.style);
    textStore.setTextSize(item.fontSize);
    // While this is false, the screen builds no overlay item.
    textStore.setShowText(true);
  }),
  cancel: ({ textStore }) => {
    textStore.setShowText(false);
    textStore.setTextSize(DEFAULT_TEXT_SIZE);
  },
});
