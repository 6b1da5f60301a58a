import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { color } from './color';
import { type ColumnSize, columnFor } from './column';
import { themeSizes, type ThemeSizes } from './sizes';

const ColumnContext = createContext<ThemeSizes | null>(null);

/**
 * Measures the window on every change and lays the app out in its column, centred; every
 * scaled size below it comes from the column.
 */
export function ColumnProvider({ children }: { children?: ReactNode }) {
  const window = useWindowDimensions();
  const column = columnFor(window);
  const sizes = useMemo(() => themeSizes(column), [column.width, column.height]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <ColumnContext.Provider value={sizes}>
      <View style={styles.window}>
        <View style={{ width: column.width, height: column.height }}>{children}</View>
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

/** The theme's sizes for the column the app is laid out in now. */
export function useThemeSizes(): ThemeSizes {
  const sizes = useContext(ColumnContext);
  // Outside the provider (a control tested on its own) the window itself gives the column.
  const window = useWindowDimensions();
  const column = columnFor(window);
  const own = useMemo(() => (sizes ? null : themeSizes(column)), [sizes, column.width, column.height]); // eslint-disable-line react-hooks/exhaustive-deps
  return sizes ?? own!;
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
