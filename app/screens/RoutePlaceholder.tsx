import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is still being built; it shows its route name. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.label}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#141723' },
  label: { color: '#ffffff', fontSize: 18 },
});
