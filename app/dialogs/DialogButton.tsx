import { useEffect, useRef } from 'react';
import type { PressableInstance } from 'react-native';

import { Button } from '../components';
import { initialFocus } from '../services/initial-focus';
import { DialogStaticStyle, useDialogSizes } from './dialog-style';

interface DialogButtonProps {
  text: string;
  onPress: () => void;
  /** Takes the keyboard focus when the dialog opens. */
  focusOnOpen?: boolean;
}

/** A plain text button of a dialog, found by its label. */
export function DialogButton({ text, onPress, focusOnOpen = false }: DialogButtonProps) {
  const button = useRef<PressableInstance>(null);
  useEffect(() => {
    if (focusOnOpen) initialFocus.place(button.current);
  }, [focusOnOpen]);
  const sizes = useDialogSizes();
  return (
    <Button
      ref={button}
      preset="link"
      text={text}
      onPress={onPress}
      style={[DialogStaticStyle.button, sizes.button]}
      textStyle={DialogStaticStyle.buttonLabel}
    />
  );
}
