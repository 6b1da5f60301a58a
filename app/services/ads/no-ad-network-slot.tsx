import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export const NO_AD_NETWORK = 'no ad network';

interface NoAdNetworkSlotProps {
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** Called once per mount; pass a stable function. */
  onAdFailedToLoad(error: Error): void;
}

/**
 * Holds the ad's place on the web, where there is no ad network, and reports that as a
 * load failure, the way the network reports a failed ad on phones.
 */
export function NoAdNetworkSlot({ testID, style, onAdFailedToLoad }: NoAdNetworkSlotProps) {
  useEffect(() => {
    onAdFailedToLoad(new Error(NO_AD_NETWORK));
  }, [onAdFailedToLoad]);
  return <View testID={testID} style={style} />;
}
