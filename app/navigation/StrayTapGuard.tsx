import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewInstance } from 'react-native';

import { useStores } from '../models';
import { focusedRouteKey, ledToScreenChange, type NotedTap, type ShieldRect, STRAY_TAP_MS, strayTapShield } from './stray-tap';

const takeTouch = () => true;

/**
 * A quick second tap meant for the control that changed the screen must not press whatever
 * the new screen has in that place (the hub's Save sits where a tool's tick was). Every tap
 * start is noted on its way down, never taken; when another screen shows, a small shield
 * covers the last tap's place for a moment and swallows taps there.
 */
export const StrayTapGuard = observer(function StrayTapGuard({ children }: { children: ReactNode }) {
  const { navigationStore } = useStores();
  const screenKey = focusedRouteKey(navigationStore.state);
  const frame = useRef<ViewInstance>(null);
  const lastTap = useRef<NotedTap | undefined>(undefined);
  const [shield, setShield] = useState<ShieldRect | undefined>(undefined);

  const noteTap = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    lastTap.current = { pageX, pageY, at: Date.now() };
    return false;
  };

  useEffect(() => {
    const tap = lastTap.current;
    if (!screenKey || !ledToScreenChange(tap, Date.now())) return undefined;
    let shown = true;
    frame.current?.measureInWindow((x, y) => {
      if (shown) setShield(strayTapShield(tap, { pageX: x, pageY: y }));
    });
    const timer = setTimeout(() => {
      shown = false;
      setShield(undefined);
    }, STRAY_TAP_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
      setShield(undefined);
    };
  }, [screenKey]);

  return (
    <View ref={frame} style={styles.fill} onStartShouldSetResponderCapture={noteTap}>
      {children}
      {shield ? (
        <View testID="stray-tap-shield" style={[styles.shield, shield]} onStartShouldSetResponder={takeTouch} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shield: { position: 'absolute' },
});
