import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announcer } from '../services/announcer';

/** Words to read out; a new `count` reads the same words again. */
export interface Spoken {
  words: string;
  count: number;
}

/** The next announcement after `last`. */
export const nextSpoken = (last: Spoken | null, words: string): Spoken => ({ words, count: (last?.count ?? 0) + 1 });

/**
 * Tells a screen reader what a key press changed (where a frame now stands, what an item became):
 * through a polite live region on the web, through the platform's call on phones. It shows nothing.
 */
export function Announcement({ spoken }: { spoken: Spoken | null }) {
  useEffect(() => {
    if (spoken) announcer.announce(spoken.words);
  }, [spoken]);
  if (!announcer.readsLiveRegion) return null;
  return (
    <Text testID="announcement" accessibilityLiveRegion="polite" aria-live="polite" style={styles.unseen}>
      {spoken?.words ?? ''}
    </Text>
  );
}

// Out of sight but in the accessibility tree, which hides what has no size or no opacity.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000, top: 0 },
});
