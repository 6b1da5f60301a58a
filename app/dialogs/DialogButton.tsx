import { Button } from '../components';
import { DialogStaticStyle, useDialogSizes } from './dialog-style';

interface DialogButtonProps {
  text: string;
  onPress: () => void;
}

/** A plain text button of a dialog, found by its label. */
export function DialogButton({ text, onPress }: DialogButtonProps) {
  const sizes = useDialogSizes();
  return (
    <Button
      preset="link"
      text={text}
      onPress={onPress}
      style={[DialogStaticStyle.button, sizes.button]}
      textStyle={DialogStaticStyle.buttonLabel}
    />
  );
}
