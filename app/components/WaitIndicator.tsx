import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { importActivity } from '../services/import-activity';
import { color } from '../theme';

/** True while a photo the user chose is being taken in. */
export function useImportPending(): boolean {
  return useSyncExternalStore(importActivity.subscribe, importActivity.isPending, importActivity.isPending);
}

/** A spinner over the area where a result is on its way; nothing once it is there. */
export function WaitIndicator({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" color={color.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
