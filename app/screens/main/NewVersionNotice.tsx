/*
 * Shows a row with a message and a button while the update service reports a version as ready, and
 * nothing otherwise. Pressing the button first waits for the kept edits to settle and then applies
 * the update.
 */
import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Button, Text } from '../../components';
import { appUpdates } from '../../services/app-updates';
import { keptEditsSettled } from '../../services/kept-edits';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

/** Says a newer version is ready; "Reload" lets it take over once the kept edit is written. */
export function NewVersionNotice() {
  const styles = useColumnStyles(makeStyles);
  // The three functions are passed on without their object, as `apply` is below, so they must work
  // without `this`.
  const ready = useSyncExternalStore(appUpdates.subscribe, appUpdates.isReady, appUpdates.isReady);
  const [reloading, setReloading] = useState(false);

  if (!ready) return null;
  const reload = () => {
    // `reloading` is never set back, so one press is all this mounted notice accepts.
    if (reloading) return;
    setReloading(true);
    // `apply` is given for both outcomes: a rejected wait does not hold up the update.
    keptEditsSettled().then(appUpdates.apply, appUpdates.apply);
  };
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Text text="A new version is ready." style={styles.message} />
      <Button text="Reload" onPress={reload} disabled={reloading} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

const makeStyles = ({ spacing, fontSize }: ThemeSizes) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    paddingVertical: spacing.tiny,
  },
  message: { fontSize: fontSize.small, color: color.text },
  button: { paddingHorizontal: spacing.medium },
  buttonText: { fontSize: fontSize.small },
} as const);
