/*
 * Lays out the collage screen's top row and hands both presses to the parent, which decides about
 * leaving and saving.
 */
import { View } from 'react-native';

import { Images } from '../../images';
import { useThemeSizes } from '../../theme';
import { BackButton } from '../../components/BackButton';
import { IconLabelButton } from '../shared/IconLabelButton';
import { useCollageStyles } from './collage-screen-style';

interface CollageHeaderProps {
  onBack: () => void;
  onSave: () => void;
}

/** The back arrow at the left, "Save" at the right. */
export function CollageHeader({ onBack, onSave }: CollageHeaderProps) {
  const styles = useCollageStyles();
  // Needed for the save icon alone; the row's own layout comes from the shared collage styles.
  const { spacing } = useThemeSizes();
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      <IconLabelButton icon={Images.save} label="Save" iconSize={spacing.mediumPlus} accent onPress={onSave} />
    </View>
  );
}
