import { useEffect } from 'react';
import { View } from 'react-native';

import { DropHint, Screen, Text, useImportPending, Wallpaper, WaitIndicator } from '../../components';
import { Images } from '../../images';
import { BannerAd, removeInterstitialListeners, setupInterstitial } from '../../services/ads';
import { requestStartupPermissions } from '../../services/permissions';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { usePictureDrop } from '../shared/use-picture-drop';
import { ChoiceButton } from './ChoiceButton';
import { ContinueChoice } from './ContinueChoice';
import { NewVersionNotice } from './NewVersionNotice';
import { OrDivider } from './OrDivider';
import { useStartChoices } from './use-start-choices';

/** The start screen: where the picture comes from, or a collage. */
export function MainScreen() {
  const styles = useColumnStyles(makeStyles);
  const choose = useStartChoices();
  const importing = useImportPending();
  const dragging = usePictureDrop(choose.droppedFile);

  useEffect(() => {
    // The answers are not looked at: a refusal shows later as a failing picker or camera.
    requestStartupPermissions().catch(() => undefined);
    // Every interstitial of the app relies on this one set-up; the start screen always shows first.
    setupInterstitial();
    return () => removeInterstitialListeners();
  }, []);

  return (
    <View style={styles.fill}>
      <Wallpaper backgroundImage={Images.mainback} />
      <Screen preset="fixed" backgroundColor={color.transparent} style={styles.content}>
        <View style={styles.headingRow}>
          <Text preset="header" text="Choose background" style={styles.heading} accessibilityRole="header" />
        </View>
        <NewVersionNotice />
        <View style={styles.choices}>
          <ContinueChoice onContinue={choose.continueEditing} />
          <ChoiceButton icon={Images.gallery} label="From Gallery" onPress={choose.fromGallery} />
          <ChoiceButton icon={Images.camera} label="Camera" onPress={choose.camera} />
          <ChoiceButton icon={Images.plain} label="Plain Background" onPress={choose.plainBackground} />
          <OrDivider />
          <ChoiceButton icon={Images.collage} label="Make Collage" onPress={choose.makeCollage} />
        </View>
        <BannerAd />
      </Screen>
      {/* The chosen photos are taken in before the hub or the collage opens. */}
      <WaitIndicator shown={importing} />
      <DropHint shown={dragging} />
    </View>
  );
}

const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  fill: { flex: 1, backgroundColor: color.background },
  content: { alignItems: 'center' },
  headingRow: {
    width: '100%',
    height: dimensions.screenHeight * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: fontSize.large, color: color.text, letterSpacing: 0.5 },
  choices: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingBottom: spacing.medium },
} as const);
