import { observer } from 'mobx-react-lite';

import { TextField } from '../components';
import { ADD_TEXT_DIALOG } from '../constants/dialog-texts';
import { isPlacedItemOf, useStores } from '../models';
import { appGlyphs } from '../services/app-glyphs';
import { DialogBox } from './DialogBox';
import { DoneCancelRow, textEntryStyles } from './DoneCancelRow';
import { DIALOG_HEIGHT } from './dialog-style';
import { readableFieldBackground } from './readable-field';
import { useAnswerKeys } from './use-answer-keys';
import { useOpeningState } from './use-opening-state';

/** Takes the line of text that the text tool lays on the picture. */
export const AddTextDialog = observer(function AddTextDialog() {
  const root = useStores();
  const { textStore, dialogStore } = root;
  // A placed text being changed opens with its words, so a typo costs one key; a new text starts empty.
  const changingPlacedText = () => {
    const revised = root.revised;
    return isPlacedItemOf(revised?.edit.items[revised.revision.item], 'text');
  };
  const [typed, setTyped] = useOpeningState(() => (changingPlacedText() ? textStore.text : ''));
  // The cursor starts after the words; once the person moves it, it is theirs.
  const [caret, setCaret] = useOpeningState<{ start: number; end: number } | undefined>(() =>
    changingPlacedText() ? { start: textStore.text.length, end: textStore.text.length } : undefined,
  );

  // Written at every keystroke, so the text tool always holds what the field shows.
  const change = (text: string) => {
    setTyped(text);
    setCaret(undefined);
    textStore.setText(text);
  };

  const done = () => {
    textStore.setShowText(true);
    dialogStore.setShowDialog(false);
  };
  const cancel = () => dialogStore.setShowDialog(false);

  useAnswerKeys(dialogStore.showDialog, done, cancel);

  const inputStyle = {
    color: textStore.textColor,
    fontFamily: appGlyphs.fieldFontFamily(textStore.font),
    backgroundColor: readableFieldBackground(textStore.textColor),
  };

  return (
    <DialogBox heightShare={DIALOG_HEIGHT.ADD_TEXT} title={ADD_TEXT_DIALOG.TITLE}>
      <TextField
        placeholder="Enter Text"
        value={typed}
        onChangeText={change}
        selection={caret}
        onSelectionChange={() => setCaret(undefined)}
        onSubmitEditing={done}
        autoFocus={false}
        style={textEntryStyles.field}
        inputStyle={[textEntryStyles.input, inputStyle]}
      />
      <DoneCancelRow texts={ADD_TEXT_DIALOG} onDone={done} onCancel={cancel} />
    </DialogBox>
  );
});

