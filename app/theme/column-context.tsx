import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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

/** The theme's sizes for the column the app is laid out in now. */
export function useThemeSizes(): ThemeSizes {
  const sizes = useContext(ColumnContext);
  if (!sizes) throw new Error('useThemeSizes needs a ColumnProvider above it.');
  return sizes;
}

export function useColumn(): ColumnSize {
  const { screenWidth, screenHeight } = useThemeSizes().dimensions;
  return { width: screenWidth, height: screenHeight };
}

/** Styles built from the column's sizes, made again only when the column changes. */
export function useColumnStyles<T extends StyleSheet.NamedStyles<T>>(make: (sizes: ThemeSizes) => T): T {
  const sizes = useThemeSizes();
  // `make` is a module-level function; the sizes alone decide the styles.
  return useMemo(() => StyleSheet.create(make(sizes)), [sizes]); // eslint-disable-line react-hooks/exhaustive-deps
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.background, overflow: 'hidden' },
});
