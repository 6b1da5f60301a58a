import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components';
import { BannerAd } from '../../services/ads';
import { HubCanvas } from './HubCanvas';
import { HubTopBar } from './HubTopBar';
import { ToolStrip } from './ToolStrip';
import { useHubPictureDrop } from './use-hub-picture-drop';
import { useHubShortcuts } from './use-hub-shortcuts';

/** The editor hub: the working picture, undo, redo, save, and the tools. */
export function WelcomeScreen() {
  useHubPictureDrop();
  useHubShortcuts();
  return (
    <Screen preset="fixed">
      <HubTopBar />
      <BannerAd />
      <HubCanvas />
      <View style={styles.rest}>
        <ToolStrip />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rest: { flex: 1, justifyContent: 'flex-end' },
});
