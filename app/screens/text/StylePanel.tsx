import { observer } from 'mobx-react-lite';

import { TEXT_STYLES } from '../../constants/text-styles';
import { useStores } from '../../models';
import { ChoiceSheet } from './ChoiceSheet';

const CLOSE_STYLE_PANEL_LABEL = 'Close style panel';

/** The text styles in a sheet, the current one marked, up while `showStylePanel` is true; a choice closes it. */
export const StylePanel = observer(function StylePanel() {
  const { textStore } = useStores();
  return (
    <ChoiceSheet
      open={textStore.showStylePanel}
      onClose={() => textStore.setShowStylePanel(false)}
      closeLabel={CLOSE_STYLE_PANEL_LABEL}
      testID="style-panel"
      choices={TEXT_STYLES}
      chosen={textStore.style}
      onChoose={(style) => textStore.setStyle(style)}
    />
  );
});
