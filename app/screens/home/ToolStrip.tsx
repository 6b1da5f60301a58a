import { HorizontalStrip } from '../../components';
import { Images } from '../../images';
import { useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles, useThemeSizes } from '../../theme';
import { IconLabelButton } from '../shared/IconLabelButton';
import { HUB_TOOLS, openHubTool } from './hub-tools';

/** The hub's one row of tools, scrolling sideways. */
export function ToolStrip() {
  const root = useStores();
  const styles = useColumnStyles(makeStyles);
  const { spacing } = useThemeSizes();
  return (
    <HorizontalStrip
      testID="tool-strip"
      fadeColor={color.palette.lightblack}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {HUB_TOOLS.map((tool) => (
        <IconLabelButton
          key={tool.label}
          icon={Images[tool.icon]}
          label={tool.label}
          iconSize={spacing.large}
          style={styles.tool}
          onPress={() => openHubTool(tool, root)}
        />
      ))}
    </HorizontalStrip>
  );
}

const makeStyles = ({ spacing }: ThemeSizes) => ({
  strip: { flexGrow: 0, backgroundColor: color.palette.lightblack },
  content: { alignItems: 'flex-end' as const, paddingHorizontal: spacing.smaller, paddingVertical: spacing.small },
  tool: { minWidth: spacing.massive * 1.6, paddingHorizontal: spacing.small },
});
