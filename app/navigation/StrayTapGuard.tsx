import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../models';
import { strayPress } from '../services/stray-press';
import type { LandedPress } from '../services/stray-press.types';
import { createTapJudge } from './stray-tap';

/**
 * A quick second tap meant for the control that changed the screen must not press whatever
 * the new screen has in that place (the hub's Save sits where a tool's tick was). Every press is
 * judged as the platform decides it, against the screen shown at that moment: a stray one is
 * swallowed before any control sees it (see `judgeTap` for the rule).
 */
export function StrayTapGuard({ children }: { children: ReactNode }) {
  const { navigationStore } = useStores();
  const [judgeTap] = useState(createTapJudge);

  // The route the container holds now, which is ahead of what has been drawn: a press never
  // counts as landing on the old screen once the new one can show.
  const [judge] = useState(
    () => (press: LandedPress) => judgeTap({ ...press, at: Date.now(), screen: navigationStore.findCurrentRoute()?.key }),
  );

  useEffect(() => strayPress.watchPage(judge), [judge]);

  return (
    <View style={styles.fill} {...strayPress.frameProps(judge)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
