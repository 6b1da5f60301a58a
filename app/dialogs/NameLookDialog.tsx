/*
 * Asks for a name and hands it to the root store, which either saves the look or answers with a
 * reason for refusing. A refusal keeps the dialog open and is shown under the field; success
 * closes it and shows a toast. Buttons, the field's submit and the answer keys share the same two
 * handlers, so they cannot drift apart.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Text, TextField } from '../components';
import { NAME_LOOK_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { color } from '../theme';
import { DialogBox } from './DialogBox';
import { DoneCancelRow, textEntryStyles } from './DoneCancelRow';
import { DIALOG_HEIGHT } from './dialog-style';
import { Toast } from './toast';
import { useAnswerKeys } from './use-answer-keys';
import { useOpeningState } from './use-opening-state';

/** Asks the name that "Save as look" keeps the picture's looks and adjustments under. */
export const NameLookDialog = observer(function NameLookDialog() {
  const root = useStores();
  const { dialogStore } = root;
  const [typed, setTyped] = useOpeningState(() => '');
  // A refused name stays in the field with the reason under it, so nothing typed is lost.
  const [refusal, setRefusal] = useOpeningState<string | undefined>(() => undefined);

  const done = () => {
    // A second press after the dialog closed keeps nothing twice.
    if (!dialogStore.showDialog) return;
    // Returns undefined once the look is saved, otherwise the text to show. Closing comes after
    // this check, so a refused name never closes the dialog.
    const fault = root.saveAsLook(typed);
    if (fault !== undefined) {
      setRefusal(fault);
      return;
    }
    dialogStore.setShowDialog(false);
    // Trimmed for the message: " Evening " is announced as "Saved look: Evening".
    Toast.show(`Saved look: ${typed.trim()}`);
  };
  const cancel = () => dialogStore.setShowDialog(false);

  useAnswerKeys(dialogStore.showDialog, done, cancel);

  return (
    <DialogBox heightShare={DIALOG_HEIGHT.ADD_TEXT} title={NAME_LOOK_DIALOG.TITLE}>
      <TextField
        placeholder={NAME_LOOK_DIALOG.PLACEHOLDER}
        accessibilityLabel={NAME_LOOK_DIALOG.TITLE}
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          // The reason was about the earlier name, so it goes at the first change and returns only
          // if "Done" refuses again.
          setRefusal(undefined);
        }}
        onSubmitEditing={done}
        autoFocus={false}
        style={textEntryStyles.field}
        inputStyle={[textEntryStyles.input, styles.input]}
      />
      {refusal ? <Text accessibilityRole="alert" text={refusal} style={styles.refusal} /> : null}
      <DoneCancelRow texts={NAME_LOOK_DIALOG} onDone={done} onCancel={cancel} />
    </DialogBox>
  );
});

/**
 * The input has fixed black on white, unlike the text dialog, whose field follows the chosen text
 * color.
 */
const styles = StyleSheet.create({
  input: { color: '#000000', backgroundColor: '#ffffff' },
  refusal: { textAlign: 'center', color: color.error },
});
