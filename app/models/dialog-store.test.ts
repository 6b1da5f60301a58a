/*
 * Checks which dialog type the store holds and whether it shows after each call of setShowDialog,
 * including a call with a type the enumeration refuses.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';

describe('setShowDialog', () => {
  test('"Edit New" opens the dialog of type "EDIT_NEW"', () => {
    const { dialogStore } = createTestRootStore();
    // The constant's key is EDIT_NEW_ERROR but its value is EDIT_NEW, and the value is what the
    // store keeps.
    dialogStore.setShowDialog(true, DIALOG_TYPE.EDIT_NEW_ERROR);
    expect([dialogStore.showDialog, dialogStore.dialogType]).toEqual([true, 'EDIT_NEW']);
  });

  test('a dialog that leads to another just names the next type', () => {
    const { dialogStore } = createTestRootStore();
    dialogStore.setShowDialog(true, DIALOG_TYPE.EDIT_NEW_ERROR);
    dialogStore.setShowDialog(true, DIALOG_TYPE.SELECT_BG);
    expect([dialogStore.showDialog, dialogStore.dialogType]).toEqual([true, 'SELECT_BG']);
  });

  test('false without a type hides the dialog', () => {
    const { dialogStore } = createTestRootStore();
    dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT);
    dialogStore.setShowDialog(false);
    expect(dialogStore.showDialog).toBe(false);
  });

  test('a text that is no dialog type is refused', () => {
    const { dialogStore } = createTestRootStore();
    // The cast lets the key's text past the type check, so the refusal comes from the enumeration
    // at run time, before showDialog is set.
    expect(() => dialogStore.setShowDialog(true, 'EDIT_NEW_ERROR' as DialogType)).toThrow();
    expect(dialogStore.showDialog).toBe(false);
  });
});
