/*
 * Shows that a save succeeded, describes the saved file, and offers to share it or go back to the
 * start. The file comes from the route parameters through `savedFileParam`, which gives undefined
 * unless its bytes, format and sides all pass. Sharing turns that file into a request, hands it to
 * `share`, and passes the outcome to `tellShareOutcome`. The stores are touched only by "Home",
 * which clears both pictures and then navigates.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { PRIMARY_NAV } from '../../constants/routes';
import { Images } from '../../images';
import { savedFileSummary } from '../../imaging/saved-file';
import { useStores } from '../../models';
import { NativeAd } from '../../services/ads';
import { storePageLink } from '../../services/deployment-settings';
import { share } from '../../services/share';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import type { AppScreenProps } from '../shared/screen-props';
import { tellShareOutcome } from './share-outcome-notice';
import { savedFileParam, shareRequestFor } from './share-request';

/** Confirms a save, offers the share sheet, and leads back to the start. */
export const SaveScreen = observer(function SaveScreen({ route }: AppScreenProps<'save'>) {
  const styles = useColumnStyles(makeStyles);
  const { welcomeStore, collageStore, navigationStore } = useStores();
  // The very file the save wrote, whatever the hub shows by now.
  const file = savedFileParam(route.params);

  const home = () => {
    // Both paths are emptied before `navigateTo` runs, so the start does not open on the old
    // pictures. The screen's test checks this order.
    welcomeStore.setPath('');
    collageStore.setCollagePath('');
    navigationStore.navigateTo(PRIMARY_NAV.MAIN);
  };

  const shareSaved = () => {
    // The button is drawn only when there is a file, so this check mainly narrows the type for
    // `shareRequestFor`.
    if (!file) return;
    // With both callbacks in one `then`, a rejected share skips the notice and is only logged. No
    // state changes either way, so the button can be pressed again.
    share(shareRequestFor(file, storePageLink)).then(tellShareOutcome, (error: Error) => console.log(error.message));
  };

  // The summary and the share button hang on the same `file` and come or go together. As `file` is
  // an object or undefined, `file &&` cannot leave a stray 0 or empty string among the views.
  return (
    <Screen preset="fixed">
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          onPress={home}
          style={({ pressed }) => [styles.home, pressed && styles.pressed]}
        >
          <Image source={Images.home} style={styles.icon} resizeMode="contain" />
          <Text text="Home" style={styles.homeLabel} />
        </Pressable>
      </View>
      <NativeAd />
      <View style={styles.block}>
        <Text text="Saved Successfully!" style={styles.saved} />
        {file && (
          <>
            <Text text={savedFileSummary(file)} style={styles.summary} testID="saved-file-summary" />
            <View style={styles.row}>
              <Button style={styles.share} onPress={shareSaved}>
                <Text text="Share with others" style={styles.shareLabel} />
                <Image source={Images.share} style={styles.shareIcon} resizeMode="contain" />
              </Button>
            </View>
          </>
        )}
      </View>
    </Screen>
  );
});

/**
 * Defined outside the component, so `useColumnStyles` gets the same function on each render. Sizes
 * follow the theme: on a screen 800 high the top row is 800 * 0.08 = 64, and the share icon is 0.8
 * of `spacing.large`.
 */
const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  topRow: {
    width: '100%',
    height: dimensions.screenHeight * 0.08,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.small,
  },
  home: { flexDirection: 'row', alignItems: 'center', padding: spacing.smaller },
  pressed: { opacity: 0.6 },
  icon: { width: spacing.large, height: spacing.large, tintColor: color.primary },
  homeLabel: { marginLeft: spacing.smaller, fontSize: fontSize.small, color: color.text },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saved: { fontSize: 22, fontWeight: 'bold', color: color.text, marginBottom: spacing.small },
  summary: { fontSize: fontSize.medium, color: color.text, marginBottom: spacing.large },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  share: {
    width: '80%',
    flexDirection: 'row',
    paddingVertical: spacing.medium,
    borderRadius: spacing.huge,
  },
  shareLabel: { fontSize: fontSize.medium, fontWeight: 'bold', color: color.background, marginRight: spacing.small },
  shareIcon: { width: (spacing.large) * 0.8, height: (spacing.large) * 0.8, tintColor: color.background },
} as const);
