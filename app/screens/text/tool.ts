import { MAIN_SCREEN } from '../../constants/tools';
import { DEFAULT_TEXT_SIZE } from '../../models/text-store';
import { routeTool } from '../shared/tool-descriptor';
import { TextScreen } from './TextScreen';

export const textTool = routeTool('TEXT', {
  screen: TextScreen,
  prepare: ({ welcomeStore }) => welcomeStore.inheritPath(MAIN_SCREEN.TEXT),
  tickResets: ({ textStore }) => {
    textStore.setTextSize(DEFAULT_TEXT_SIZE);
    textStore.setShowText(false);
  },
  reopen: ({ textStore, revised }) => {
    const item = revised?.edit.items[revised.revision.item];
    if (item?.type !== 'text') return;
    textStore.setTextPath(revised!.base);
    textStore.setText(item.text);
    textStore.setFont(item.family);
    textStore.setTextColor(item.color);
    textStore.setStyle(item.style);
    textStore.setTextSize(item.fontSize);
    textStore.setShowText(true);
  },
  discardResets: ({ textStore }) => {
    textStore.setShowText(false);
    textStore.setTextSize(DEFAULT_TEXT_SIZE);
  },
});
