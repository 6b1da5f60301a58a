import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { Images } from '../../images';
import { useStores } from '../../models';
import { type ThemeSizes, useColumnStyles, useThemeSizes } from '../../theme';
import { BackButton } from '../../components/BackButton';
import { IconLabelButton } from '../shared/IconLabelButton';
import { useHubSave } from './use-hub-save';

/** Back, Undo and Redo, Save. */
export const HubTopBar = observer(function HubTopBar() {
  const root = useStores();
  const { save, busy: saving } = useHubSave();
  const styles = useColumnStyles(makeStyles);
  const iconSize = useThemeSizes().spacing.mediumPlus;

  return (
    <View style={styles.row}>
      <BackButton
        onPress={() => {
          // Leaving while Save works would leave the picture it writes.
          if (!root.saving) root.dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT);
        }}
      />
      <View style={styles.history}>
        <IconLabelButton
          icon={Images.undo}
          label="Undo"
          iconSize={iconSize}
          disabled={!root.history.canUndo}
          onPress={() => root.undo()}
        />
        <IconLabelButton
          icon={Images.redo}
          label="Redo"
          iconSize={iconSize}
          disabled={!root.history.canRedo}
          onPress={() => root.redo()}
        />
      </View>
      <IconLabelButton icon={Images.save} label="Save" iconSize={iconSize} accent busy={saving} onPress={save} />
    </View>
  );
});

const makeStyles = ({ spacing }: ThemeSizes) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.smaller,
  },
  history: { width: '45%', flexDirection: 'row', justifyContent: 'space-evenly' },
} as const);
