import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '../components';
import { useThemeSizes } from '../theme';
import { DialogStaticStyle, useDialogSizes } from './dialog-style';

interface DialogBoxProps {
  /** Height as a share of the screen width. */
  heightShare: number;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  body?: string;
  /** The dialog's controls, under the body. */
  children: ReactNode;
}

/** A dialog card: title, body and controls stacked and spaced evenly. */
export function DialogBox({ heightShare, title, titleStyle, body, children }: DialogBoxProps) {
  const sizes = useDialogSizes();
  const { screenWidth } = useThemeSizes().dimensions;
  return (
    <View testID="dialog-box" style={[DialogStaticStyle.box, sizes.box, { height: screenWidth * heightShare }]}>
      <Text accessibilityRole="header" text={title} style={[DialogStaticStyle.title, titleStyle]} />
      {body ? <Text text={body} style={DialogStaticStyle.body} /> : null}
      {children}
    </View>
  );
}
