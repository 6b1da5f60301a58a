import { MAIN_SCREEN } from '../../constants/tools';
import type { RootStore } from '../../models';
import { routeTool } from '../shared/tool-descriptor';
import { AdjustScreen } from './AdjustScreen';

// The flips and the control row stay as they were; the next opening resets them. The
// previews of the steps go with the tool.
const endVisit = (root: RootStore) => {
  root.adjustStore.setValue(1);
  root.adjustStore.setSelected(null);
  root.endAdjustPreview();
};

export const adjustTool = routeTool('ADJUST', {
  screen: AdjustScreen,
  prepare: ({ adjustStore, welcomeStore }) => {
    adjustStore.setXFlip('main');
    adjustStore.setYFlip('main');
    adjustStore.setSwtich();
    adjustStore.setSteps([]);
    welcomeStore.inheritPath(MAIN_SCREEN.ADJUST);
  },
  commit: endVisit,
  cancel: endVisit,
});
