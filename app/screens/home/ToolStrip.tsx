import { View, type ViewStyle } from 'react-native';

import { HorizontalStrip } from '../../components';
import { Images } from '../../images';
import { type RootStore, useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles, useThemeSizes, useWindowLayout } from '../../theme';
import { IconLabelButton } from '../shared/IconLabelButton';
import { HUB_TOOLS, openHubTool } from './hub-tools';

/** Tools per row of the desktop's grid: the nine of them in three rows. */
const GRID_COLUMNS = 3;

/** The hub's tools: one row scrolling sideways on a phone, a grid with all of them in view on a desktop. */
export function ToolStrip() {
  const root = useStores();
  const styles = useColumnStyles(makeStyles);
  const desktop = useWindowLayout().kind === 'desktop';
  if (desktop) {
    return (
      <View testID="tool-grid" style={styles.grid}>
        <ToolButtons root={root} style={styles.cell} />
      </View>
    );
  }
  return (
    <HorizontalStrip
      testID="tool-strip"
      fadeColor={color.palette.lightblack}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <ToolButtons root={root} style={styles.tool} />
    </HorizontalStrip>
  );
}

/**
 * Returns a bare array, so the buttons are direct children of the container and wrap or scroll as
 * its flex items. The label doubles as the React key and must be unique within HUB_TOOLS.
 */
function ToolButtons({ root, style }: { root: RootStore; style: ViewStyle }) {
  const { spacing } = useThemeSizes();
  return HUB_TOOLS.map((tool) => (
    <IconLabelButton
      key={tool.label}
      icon={Images[tool.icon]}
      label={tool.label}
      iconSize={spacing.large}
      style={style}
      onPress={() => openHubTool(tool, root)}
    />
  ));
}

const makeStyles = ({ spacing }: ThemeSizes) => ({
  strip: { flexGrow: 0, backgroundColor: color.palette.lightblack },
  content: { alignItems: 'flex-end' as const, paddingHorizontal: spacing.smaller, paddingVertical: spacing.small },
  // Five and a half in view: the half tool says the strip goes on.
  tool: { minWidth: spacing.massive * 1.45, paddingHorizontal: spacing.smaller },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    backgroundColor: color.palette.lightblack,
    paddingHorizontal: spacing.smaller,
    paddingVertical: spacing.small,
    rowGap: spacing.small,
  },
  cell: { width: `${100 / GRID_COLUMNS}%` as const, paddingHorizontal: spacing.tiny },
});
