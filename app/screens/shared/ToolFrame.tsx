import { type ReactNode, useRef } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { Screen } from '../../components';
import { DIALOG_TYPE } from '../../constants/dialogs';
import { Images } from '../../images';
import { useStores } from '../../models';
import { BannerAd } from '../../services/ads';
import { useToolKeys } from './use-tool-keys';
import { color, type ThemeSizes, useColumnStyles, useSidePanelPlace } from '../../theme';

interface ToolFrameProps {
  /** The tick. While a returned promise is pending, further ticks are ignored. */
  onApply: () => void | Promise<unknown>;
  /** The cross; opens the discard dialog unless a tool needs something else. */
  onDiscard?: () => void;
  /** The banner under the top bar (most tools show one). */
  banner?: boolean;
  /** The tick shows that it works: the tool waits for something before it can render. */
  busy?: boolean;
  /** A control of the tool's own between the cross and the tick. */
  middle?: ReactNode;
  children?: ReactNode;
}

/**
 * Every tool screen's frame: cross and tick in a top bar, then a banner, then the tool. The tool's
 * work area takes its place from `useWorkAreaPlace`: on a desktop, beside the rest.
 */
export function ToolFrame({ onApply, onDiscard, banner = true, busy = false, middle, children }: ToolFrameProps) {
  const { dialogStore } = useStores();
  const styles = useColumnStyles(makeStyles);
  const applying = useRef(false);
  // On a desktop the work area takes the window's left and everything else stacks in the panel.
  const panel = useSidePanelPlace();

  const discard = onDiscard ?? (() => dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT));

  // A second tick while the first one renders would store two pictures and go back twice.
  const apply = () => {
    if (applying.current) return;
    applying.current = true;
    Promise.resolve()
      .then(onApply)
      // A failed render leaves the screen as it was; the user may tick again or discard.
      .catch(() => undefined)
      .finally(() => {
        applying.current = false;
      });
  };

  useToolKeys({ apply });

  return (
    <Screen preset="fixed" wide style={panel}>
      <View style={styles.topBar}>
        <TopBarButton icon={Images.cross} label="Discard" onPress={discard} />
        <View style={styles.middle}>{middle}</View>
        <TopBarButton icon={Images.tick} label="Apply" onPress={apply} busy={busy} />
      </View>
      {banner ? <BannerAd /> : null}
      {children}
    </Screen>
  );
}

interface TopBarButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  busy?: boolean;
}

function TopBarButton({ icon, label, onPress, busy = false }: TopBarButtonProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      // The web reads the state from the ARIA attribute only.
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={color.text} style={styles.icon} />
      ) : (
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      )}
    </Pressable>
  );
}

const makeStyles = ({ dimensions, spacing }: ThemeSizes) => ({
  topBar: {
    width: '100%',
    height: dimensions.screenHeight * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smaller,
  },
  // The whole bar height is the touch area, so the small icons are easy to hit.
  button: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  // Bounded to the room between the cross and the tick: what the tool puts there shrinks, never runs into them.
  middle: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: dimensions.screenHeight * 0.04, height: dimensions.screenHeight * 0.04 },
} as const);
