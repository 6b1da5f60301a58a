import { StyleSheet, View } from 'react-native';

import {
  type Confirmation,
  CONFIRMATION_DIALOGS,
  type ConfirmationPress,
  type ConfirmationStep,
  type ConfirmationType,
} from '../constants/dialog-texts';
import { useStores } from '../models';
import { color } from '../theme';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';

/** The steps that the buttons of one confirmation name. */
type PressOf<T extends ConfirmationType> = (typeof CONFIRMATION_DIALOGS)[T]['buttons'][number]['press'];
type StepsOf<T extends ConfirmationType> =
  | Extract<PressOf<T>, { then: ConfirmationStep }>['then']
  | Extract<PressOf<T>, { run: ConfirmationStep }>['run'];

type ConfirmationDialogProps<T extends ConfirmationType> = { type: T } & ([StepsOf<T>] extends [never]
  ? { steps?: undefined }
  : { steps: Record<StepsOf<T>, () => void> });

/**
 * A dialog that only confirms or warns, drawn from its entry in `CONFIRMATION_DIALOGS`: title,
 * body and a row of buttons, each doing what the table says. The dialog of each type gives the
 * steps its buttons name.
 */
export function ConfirmationDialog<T extends ConfirmationType>({ type, steps }: ConfirmationDialogProps<T>) {
  const { dialogStore } = useStores();
  const { title, alert, body, buttons }: Confirmation = CONFIRMATION_DIALOGS[type];

  const run = (press: ConfirmationPress) => {
    const named = steps as Record<ConfirmationStep, () => void>;
    if ('passTo' in press) {
      dialogStore.setShowDialog(true, press.passTo);
      return;
    }
    if ('run' in press) {
      named[press.run]();
      return;
    }
    dialogStore.setShowDialog(false);
    if (press.then) named[press.then]();
  };

  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.CONFIRM}
      title={title}
      titleStyle={alert ? styles.alertTitle : undefined}
      body={body}
    >
      <View style={DialogStaticStyle.buttonRow}>
        {buttons.map((button) => (
          <DialogButton
            key={button.label}
            text={button.label}
            focusOnOpen={button.safe}
            onPress={() => run(button.press)}
          />
        ))}
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  alertTitle: { color: color.error },
});
