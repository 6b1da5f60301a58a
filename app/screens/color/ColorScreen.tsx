/*
 * Holds a candidate color in component state, fed by both the drag and the release callbacks of
 * the picker. Pressing the button hands that candidate to the store in a single write and moves on
 * to the hub, while Back leaves through the navigation store without writing. Sizes come from the
 * column, so the layout follows the space the app is given.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { ColorPicker } from '../../components/ColorPicker';
import { PRIMARY_NAV } from '../../constants/routes';
import { useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { BackButton } from '../../components/BackButton';

/** Picks the color of a plain background; the hub then builds the picture from it. */
export const ColorScreen = observer(function ColorScreen() {
  const styles = useColumnStyles(makeStyles);
  const { welcomeStore, navigationStore } = useStores();
  // Only "Done" stores the color; each visit starts from the stored one.
  const [chosen, setChosen] = useState(() => welcomeStore.bgColor);

  // The color is stored before the navigation starts, so the hub already finds the new one when it
  // opens.
  const done = () => {
    welcomeStore.setColor(chosen);
    navigationStore.navigateTo(PRIMARY_NAV.HOME_SCREEN);
  };

  return (
    <Screen preset="fixed">
      <View style={styles.topRow}>
        <BackButton onPress={() => navigationStore.goBack()} />
      </View>
      <View style={styles.column}>
        <Text preset="header" text="Pick background color" style={styles.title} />
        <View style={styles.picker}>
          <ColorPicker value={chosen} onChange={setChosen} onComplete={setChosen} />
        </View>
        <Button text="Done" style={styles.done} textStyle={styles.doneText} onPress={done} />
      </View>
    </Screen>
  );
});

/**
 * The picker and button heights are shares of the screen height. At a height of 800 the picker
 * gets 480 and the button 56; its corner radius of 28 is half of that, which makes the ends round.
 */
const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  topRow: { flexDirection: 'row', paddingHorizontal: spacing.small, paddingTop: spacing.smaller },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontSize: fontSize.large, color: color.text },
  picker: { width: '90%', height: dimensions.screenHeight * 0.6 },
  done: { width: '75%', height: dimensions.screenHeight * 0.07, borderRadius: dimensions.screenHeight * 0.035 },
  doneText: { fontSize: fontSize.medium, fontWeight: 'bold', color: color.background },
} as const);
