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
  discardResets: ({ textStore }) => {
    textStore.setShowText(false);
    textStore.setTextSize(DEFAULT_TEXT_SIZE);
  },
});
