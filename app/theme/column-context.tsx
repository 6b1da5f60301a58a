import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { color } from './color';
import type { ColumnSize } from './column';
import { themeSizes, type ThemeSizes } from './sizes';
import { type WindowLayout, windowLayoutFor } from './window-layout';

interface LaidOut {
  layout: WindowLayout;
  sizes: ThemeSizes;
}

const ColumnContext = createContext<LaidOut | null>(null);

function useLaidOut(window: ColumnSize): LaidOut {
  const layout = windowLayoutFor(window);
  const { kind, column, frame } = layout;
  return useMemo(
    () => ({ layout, sizes: themeSizes(column) }),
    [kind, column.width, column.height, frame.width, frame.height], // eslint-disable-line react-hooks/exhaustive-deps
  );
}

/**
 * Measures the window on every change and lays the app out in it: a phone-shaped window in its
 * column, centred; a desktop's across the whole window. Every scaled size below it comes from
 * the column (on a desktop, the side panel).
 */
export function ColumnProvider({ children }: { children?: ReactNode }) {
  const window = useWindowDimensions();
  const value = useLaidOut(window);
  const { frame } = value.layout;
  return (
    <ColumnContext.Provider value={value}>
      <View style={styles.window}>
        <View style={{ width: frame.width, height: frame.height }}>{children}</View>
      </View>
    </ColumnContext.Provider>
  );
}

/**
 * Lays its children in the column, centred in whatever covers the window (a modal's layer), so
 * a dialog or panel keeps the proportions it has on a phone.
 */
export function ColumnFrame({ children, takesTouches = true }: { children?: ReactNode; takesTouches?: boolean }) {
  const { screenWidth, screenHeight } = useThemeSizes().dimensions;
  // "box-none" hands touches on to the children; a frame that takes none must say so itself,
  // since a child's own setting would win over a parent's "none" on the web. Both settings
  // come from the sheet, never from an inline style: the web has no inline "box-none", so
  // an inline switch from "none" back to it leaves "none" in place and the layer dead.
  const touches = takesTouches ? styles.touchesToChildren : styles.noTouches;
  return (
    <View style={[styles.frame, touches]}>
      <View style={[{ width: screenWidth, height: screenHeight }, touches]}>{children}</View>
    </View>
  );
}

function useOwnLaidOut(): LaidOut {
  const given = useContext(ColumnContext);
  // Outside the provider (a control tested on its own) the window itself decides.
  const window = useWindowDimensions();
  const own = useLaidOut(window);
  return given ?? own;
}

/** The theme's sizes for the column the app is laid out in now. */
export function useThemeSizes(): ThemeSizes {
  return useOwnLaidOut().sizes;
}

/** How the app is laid out in the window now: phone or desktop, and where the work area goes. */
export function useWindowLayout(): WindowLayout {
  return useOwnLaidOut().layout;
}

export function useColumn(): ColumnSize {
  const { screenWidth, screenHeight } = useThemeSizes().dimensions;
  return { width: screenWidth, height: screenHeight };
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Styles built from the column's sizes, made again only when the column changes. */
export function useColumnStyles<T extends NamedStyles<T>>(make: (sizes: ThemeSizes) => T): T {
  const sizes = useThemeSizes();
  // `make` is a module-level function; the sizes alone decide the styles.
  return useMemo(() => StyleSheet.create(make(sizes)), [sizes]); // eslint-disable-line react-hooks/exhaustive-deps
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touchesToChildren: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.background, overflow: 'hidden' },
});
