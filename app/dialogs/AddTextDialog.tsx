import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TextField } from '../components';
import { ADD_TEXT_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { appGlyphs } from '../services/app-glyphs';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';
import { readableFieldBackground } from './readable-field';
import { useOpeningState } from './use-opening-state';

/** Takes the line of text that the text tool lays on the picture. */
export const AddTextDialog = observer(function AddTextDialog() {
  const { textStore, dialogStore } = useStores();
  const [typed, setTyped] = useOpeningState(() => '');

  // Written at every keystroke, so the text tool always holds what the field shows.
  const change = (text: string) => {
    setTyped(text);
    textStore.setText(text);
  };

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
        autoFocus={false}
        style={styles.field}
        inputStyle={[styles.input, inputStyle]}
      />
      <View style={DialogStaticStyle.buttonRow}>
        <DialogButton
          text={ADD_TEXT_DIALOG.DONE}
          onPress={() => {
            textStore.setShowText(true);
            dialogStore.setShowDialog(false);
          }}
        />
        <DialogButton text={ADD_TEXT_DIALOG.CANCEL} onPress={() => dialogStore.setShowDialog(false)} />
      </View>
    </DialogBox>
  );
});

const styles = StyleSheet.create({
  field: { width: '95%', alignSelf: 'center', paddingVertical: 0 },
  input: { borderRadius: 4, paddingHorizontal: 8 },
});
