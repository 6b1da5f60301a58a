import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyboardAvoidance } from '../../services/keyboard-avoidance';
import { useColumn, useWindowLayout } from '../../theme';
import { pickPreset } from '../pick-preset';
import { isNonScrolling, keyboardOffsets, screenPresets } from './screen.presets';
import type { ScreenProps, StatusBarContent } from './screen.props';

const STATUS_BAR_STYLE: Record<StatusBarContent, StatusBarStyle> = {
  'light-content': 'light',
  'dark-content': 'dark',
};

export function Screen({
  preset,
  style,
  backgroundColor,
  statusBar = 'light-content',
  unsafe = false,
  keyboardOffset = 'none',
  wide = false,
  children,
}: ScreenProps) {
  const fixed = isNonScrolling(preset);
  const presetStyles = fixed ? screenPresets.fixed : screenPresets.scroll;
  // A fixed screen never outgrows the column, even where no ancestor has a set height (the
  // web's stack cards): its content then shrinks what may give way instead of leaving the window.
  const column = useColumn();
  // On a desktop the app draws across the window; a screen without a work area keeps to the column.
  const inColumn = useWindowLayout().kind === 'desktop' && !wide;
  const outerStyle = StyleSheet.flatten([
    presetStyles.outer,
    backgroundColor ? { backgroundColor } : null,
    inColumn ? { width: column.width, alignSelf: 'center' as const } : null,
  ]);
  const innerStyle = StyleSheet.flatten([presetStyles.inner, fixed ? { maxHeight: column.height } : null, style]);
  const SafeArea = unsafe ? View : SafeAreaView;

  return (
    <KeyboardAvoidingView
      style={outerStyle}
      behavior={keyboardAvoidance.behavior}
      keyboardVerticalOffset={pickPreset(keyboardOffsets, keyboardOffset, 'none')}
    >
      <StatusBar style={STATUS_BAR_STYLE[statusBar] ?? 'light'} />
      {fixed ? (
        <SafeArea style={innerStyle}>{children}</SafeArea>
      ) : (
        <SafeArea style={outerStyle}>
          <ScrollView style={outerStyle} contentContainerStyle={innerStyle}>
            {children}
          </ScrollView>
        </SafeArea>
      )}
    </KeyboardAvoidingView>
  );
}
