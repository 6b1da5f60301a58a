/*
 * Draws the two flip buttons side by side. A press toggles a flip in the adjust store and nothing
 * here touches the picture, which follows from that state.
 */
import { View } from 'react-native';

import { Images } from '../../images';
import { useStores } from '../../models';
import { type ThemeSizes, useColumnStyles } from '../../theme';
import { IconLabelButton } from '../shared/IconLabelButton';

/** "Horizontally" mirrors left to right (about the vertical axis), "Vertically" turns upside down. */
export function FlipButtons() {
  const styles = useColumnStyles(makeStyles);
  // A left-to-right mirror is a turn about the vertical axis, hence `setYFlip` for "Horizontally".
  const { adjustStore } = useStores();
  return (
    <View style={styles.row}>
      <IconLabelButton icon={Images.flipH} label="Horizontally" onPress={() => adjustStore.setYFlip('toggle')} />
      <IconLabelButton icon={Images.flipV} label="Vertically" onPress={() => adjustStore.setXFlip('toggle')} />
    </View>
  );
}

const makeStyles = ({ spacing }: ThemeSizes) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.massive },
} as const);
