/*
 * Draws the hub's top row and connects its buttons to the root store: leaving goes through the
 * exit dialog, the history buttons step the store back and forth, and saving runs through
 * useHubSave. As an observer it redraws when the history flags it reads change, which enables or
 * disables those buttons. The save options sheet sits beside the row and shares one open flag with
 * the button that toggles it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { Images } from '../../images';
import { useStores } from '../../models';
import { type ThemeSizes, useColumnStyles, useThemeSizes } from '../../theme';
import { Button } from '../../components';
import { BackButton } from '../../components/BackButton';
import { IconLabelButton } from '../shared/IconLabelButton';
import { SAVE_OPTION_WORDS, SaveOptionsSheet } from './SaveOptionsSheet';
import { useHubSave } from './use-hub-save';

/** Back, Undo and Redo, Save and its options. */
export const HubTopBar = observer(function HubTopBar() {
  const root = useStores();
  // The busy flag goes to the Save button alone; the back button reads root.saving itself at the
  // moment it is pressed.
  const { save, busy: saving } = useHubSave();
  const styles = useColumnStyles(makeStyles);
  const iconSize = useThemeSizes().spacing.mediumPlus;
  // Kept here, above both users: the options button flips it, and the sheet can only ask for it to
  // be cleared through onClose.
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Rebuilt on each render so canUndo and canRedo are read while the observer tracks them. The
  // arrow functions keep root as the receiver when a button calls its step.
  const historySteps = [
    { icon: Images.undo, label: 'Undo', can: root.history.canUndo, step: () => root.undo() },
    { icon: Images.redo, label: 'Redo', can: root.history.canRedo, step: () => root.redo() },
  ];

  return (
    <>
      <View style={styles.row}>
        <BackButton
          onPress={() => {
            // Leaving while Save works would leave the picture it writes.
            if (!root.saving) root.dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT);
          }}
        />
        <View style={styles.history}>
          {historySteps.map(({ icon, label, can, step }) => (
            <IconLabelButton key={label} icon={icon} label={label} iconSize={iconSize} disabled={!can} onPress={step} />
          ))}
        </View>
        <View style={styles.save}>
          <Button
            preset="link"
            text={SAVE_OPTION_WORDS.open}
            accessibilityLabel={SAVE_OPTION_WORDS.open}
            textStyle={styles.optionsLabel}
            style={styles.options}
            // In the desktop's panel a second press folds them away again.
            onPress={() => setOptionsOpen((open) => !open)}
          />
          <IconLabelButton icon={Images.save} label="Save" iconSize={iconSize} accent busy={saving} onPress={save} />
        </View>
      </View>
      <SaveOptionsSheet open={optionsOpen} onClose={() => setOptionsOpen(false)} />
    </>
  );
});

/**
 * Takes the theme's sizes so the paddings follow them. The const assertion keeps values such as
 * 'row' as literals, which the style types need; widened to string they would not fit.
 */
const makeStyles = ({ spacing }: ThemeSizes) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.smaller,
  },
  history: { width: '40%', flexDirection: 'row', justifyContent: 'space-evenly' },
  save: { flexDirection: 'row', alignItems: 'center' },
  options: { paddingHorizontal: spacing.smaller, paddingVertical: spacing.smaller },
  optionsLabel: { fontSize: 13 },
} as const);
