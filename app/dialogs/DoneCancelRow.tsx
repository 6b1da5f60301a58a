import { StyleSheet, View } from 'react-native';

import { DialogButton } from './DialogButton';
import { DialogStaticStyle } from './dialog-style';

interface DoneCancelRowProps {
  texts: { DONE: string; CANCEL: string };
  onDone: () => void;
  onCancel: () => void;
}

/** The "Done" and "Cancel" row under a dialog's text field. */
export function DoneCancelRow({ texts, onDone, onCancel }: DoneCancelRowProps) {
  return (
    <View style={DialogStaticStyle.buttonRow}>
      <DialogButton text={texts.DONE} onPress={onDone} />
      <DialogButton text={texts.CANCEL} onPress={onCancel} />
    </View>
  );
}

/** A dialog's one text field, nearly as wide as the dialog. */
export const textEntryStyles = StyleSheet.create({
  field: { width: '95%', alignSelf: 'center', paddingVertical: 0 },
  input: { borderRadius: 4, paddingHorizontal: 8 },
});
