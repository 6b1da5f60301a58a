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
  // Then the working picture is handed to the tool's copy (see its words).
  prepare: ({ adjustStore }) => {
    adjustStore.setXFlip('main');
    adjustStore.setYFlip('main');
    adjustStore.setSwtich();
    adjustStore.setSteps([]);
  },
  commit: endVisit,
  cancel: endVisit,
});
