/*
 * Offers three buttons that carry edits from one picture to another or start saving them as a
 * look. Copy and paste run on the root store, which returns labels of the edits concerned, and
 * those labels become the toast. Paste needs an earlier copy and a drawn picture, whose size is
 * the area it hands over; saving only opens the naming dialog.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { DIALOG_TYPE } from '../../constants/dialogs';
import { Toast } from '../../dialogs/toast';
import { useStores } from '../../models';
import { useDocumentScene } from '../../imaging/document/use-document-scene';
import { color } from '../../theme';

export const EDIT_TRANSFER = Object.freeze({
  COPY: 'Copy edits',
  PASTE: 'Paste edits',
  SAVE_LOOK: 'Save as look',
  NOTHING_TO_COPY: 'Nothing to copy: this picture has no looks or adjustments.',
} as const);

const listed = (labels: readonly string[]) => labels.join(', ');

/** "Copy edits", "Paste edits" and "Save as look": one tap from the hub on every layout. */
export const EditTransferRow = observer(function EditTransferRow() {
  const root = useStores();
  const { welcomeStore, copiedEdits, dialogStore } = root;
  // The picture as the hub draws it (shared with the hub's canvas): pasted edits are laid out over its shape.
  const drawn = useDocumentScene(welcomeStore.plainBg ? null : welcomeStore.path);
  const area = drawn?.size ?? null;
  // Both conditions count: copied edits alone are not enough while there is no drawn size to lay
  // them over.
  const pasteDisabled = !copiedEdits.hasEdits || !area;

  const copy = () => {
    const labels = root.copyEdits();
    Toast.show(labels.length > 0 ? `Copied: ${listed(labels)}` : EDIT_TRANSFER.NOTHING_TO_COPY);
  };
  // The guard also narrows area to a real size for pasteEdits; an empty result shows no toast.
  const paste = () => {
    if (!area) return;
    const labels = root.pasteEdits(area);
    if (labels.length > 0) Toast.show(`Pasted: ${listed(labels)}`);
  };
  // The store is read at press time, not from the last render, so the second tap of a double tap
  // already sees the open dialog and stops. Nothing opens during a save either.
  const saveAsLook = () => {
    if (root.saving || dialogStore.showDialog) return;
    dialogStore.setShowDialog(true, DIALOG_TYPE.NAME_LOOK);
  };

  return (
    <View style={styles.row} testID="edit-transfer-row">
      <Button preset="link" text={EDIT_TRANSFER.COPY}
        accessibilityLabel={EDIT_TRANSFER.COPY} textStyle={styles.label} onPress={copy} style={styles.button} />
      <Button
        preset="link"
        text={EDIT_TRANSFER.PASTE}
        accessibilityLabel={EDIT_TRANSFER.PASTE}
        textStyle={styles.label}
        onPress={paste}
        disabled={pasteDisabled}
        accessibilityState={{ disabled: pasteDisabled }}
        style={[styles.button, pasteDisabled && styles.faded]}
      />
      <Button preset="link" text={EDIT_TRANSFER.SAVE_LOOK}
        accessibilityLabel={EDIT_TRANSFER.SAVE_LOOK} textStyle={styles.label} onPress={saveAsLook} style={styles.button} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: color.palette.lightblack },
  button: { flexShrink: 1, paddingVertical: 6, paddingHorizontal: 4 },
  faded: { opacity: 0.4 },
  label: { fontSize: 13 },
});
