import { observer } from 'mobx-react-lite';

import { FONTSARRAY, type FontFamily } from '../../constants/fonts';
import { useStores } from '../../models';
import { ChoiceSheet } from './ChoiceSheet';

const CLOSE_FONT_PANEL_LABEL = 'Close font panel';

const inItsOwnFamily = (family: FontFamily) => ({ fontFamily: family });

/**
 * The families, each name written in its own family, in a sheet that is up while `showModal`
 * is true. A choice or a tap above the sheet closes it; nothing else does.
 */
export const FontPanel = observer(function FontPanel() {
  const { textStore } = useStores();
  return (
    <ChoiceSheet
      open={textStore.showModal}
      onClose={() => textStore.setShowModal(false)}
      closeLabel={CLOSE_FONT_PANEL_LABEL}
      testID="font-panel"
      choices={FONTSARRAY}
      onChoose={(family) => textStore.setFont(family)}
      rowTextStyle={inItsOwnFamily}
    />
  );
});
