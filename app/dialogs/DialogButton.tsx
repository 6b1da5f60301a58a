import { Button } from '../components';
import { DialogStaticStyle } from './dialog-style';

interface DialogButtonProps {
  text: string;
  onPress: () => void;
}

/** A plain text button of a dialog, found by its label. */
export function DialogButton({ text, onPress }: DialogButtonProps) {
  return (
    <Button
      preset="link"
      text={text}
      onPress={onPress}
      style={DialogStaticStyle.button}
      textStyle={DialogStaticStyle.buttonLabel}
    />
  );
}
