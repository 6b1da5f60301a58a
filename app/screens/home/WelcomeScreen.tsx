import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components';
import { useStores } from '../../models';
import { BannerAd } from '../../services/ads';
import { useSidePanelPlace, useWindowLayout } from '../../theme';
import { HubCanvas } from './HubCanvas';
import { openPlacedItem } from './hub-tools';
import { EditTransferRow } from './EditTransferRow';
import { HubTopBar } from './HubTopBar';
import { ToolStrip } from './ToolStrip';
import { useHubPictureDrop } from './use-hub-picture-drop';
import { useHubShortcuts } from './use-hub-shortcuts';

/** The editor hub: the working picture, undo, redo, save, and the tools. */
export function WelcomeScreen() {
  const dragging = useHubPictureDrop();
  useHubShortcuts();
  // On a desktop the picture takes the window's left; the bars and the tools stack in the panel.
  const panel = useSidePanelPlace();
  const desktop = useWindowLayout().kind === 'desktop';
  const root = useStores();
  return (
    <Screen preset="fixed" wide style={panel}>
      <HubTopBar />
      <BannerAd />
      <HubCanvas dropHint={dragging} onOpenItem={(item) => openPlacedItem(item, root)} />
      <View style={[styles.rest, desktop && styles.underBars]}>
        <EditTransferRow />
        <ToolStrip />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rest: { flex: 1, justifyContent: 'flex-end' },
  // In the side panel the tools sit right under Undo, Redo and Save.
  underBars: { justifyContent: 'flex-start' },
});
