import { MAIN_SCREEN } from '../../constants/tools';
import { DEFAULT_TEXT_SIZE } from '../../models/text-store';
import { routeTool } from '../shared/tool-descriptor';
import { reopensItems } from '../shared/tool-lifecycle';
import { TextScreen } from './TextScreen';

export const textTool = routeTool('TEXT', {
  screen: TextScreen,
  prepare: ({ welcomeStore }) => welcomeStore.inheritPath(MAIN_SCREEN.TEXT),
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
    textStore.setShowText(true);
  }),
  cancel: ({ textStore }) => {
    textStore.setShowText(false);
    textStore.setTextSize(DEFAULT_TEXT_SIZE);
  },
});
