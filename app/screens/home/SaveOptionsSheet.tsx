import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, Text } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { useDocumentPicture } from '../../imaging/document/use-document-picture';
import type { PictureFormat } from '../../imaging/picture-format';
import type { PixelSize } from '../../imaging/pixel-budget';
import { offeredSaveSizes } from '../../imaging/save-plan';
import { SAVE_FORMATS, SAVE_QUALITY, type SaveFormatChoice, type SaveSizeChoice, useStores } from '../../models';
import { dialogKeys } from '../../services/dialog-keys';
import { savedFormats } from '../../services/saved-formats';
import { color, type ThemeSizes, useColumnStyles, useWindowLayout } from '../../theme';
import { LabelledSlider } from '../shared/LabelledSlider';

export const SAVE_OPTION_WORDS = Object.freeze({
  open: 'Save options',
  close: 'Close save options',
  format: 'Format',
  quality: 'Quality',
  size: 'Size',
  done: 'Done',
} as const);

export const SAVE_FORMAT_LABEL: Record<SaveFormatChoice, string> = { automatic: 'Automatic', jpeg: 'JPEG', png: 'PNG', webp: 'WebP' };

export const saveSizeLabel = (size: SaveSizeChoice) => (size === 'original' ? 'Original' : `${size} px`);

// Until the platform has answered, the formats every platform writes.
const ALWAYS_WRITTEN: readonly PictureFormat[] = ['jpeg', 'png'];

function useWritableFormats(): readonly PictureFormat[] {
  const [formats, setFormats] = useState(ALWAYS_WRITTEN);
  useEffect(() => {
    let alive = true;
    savedFormats.writable().then(
      (answer) => alive && setFormats(answer),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return formats;
}

interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

function Choice({ label, chosen, onPress }: ChoiceProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, chosen && styles.chosenChoice, pressed && styles.pressed]}
    >
      <Text text={label} style={[styles.choiceLabel, chosen && styles.chosenLabel]} />
    </Pressable>
  );
}

interface SaveOptionsSheetProps {
  open: boolean;
  onClose: () => void;
}

/** The choices Save writes its file with: format, quality for JPEG and WebP, and size. */
const SaveOptionsChoices = observer(function SaveOptionsChoices() {
  const styles = useColumnStyles(makeStyles);
  const { saveOptions, welcomeStore } = useStores();
  // The file's own size (shared with the hub's canvas): no long side above it is offered.
  const drawn = useDocumentPicture(welcomeStore.plainBg ? null : welcomeStore.path);
  const pictureSize: PixelSize | null = drawn?.size ?? null;
  const writable = useWritableFormats();
  const formats = SAVE_FORMATS.filter((format) => format === 'automatic' || writable.includes(format) || format === saveOptions.format);
  const sizes = offeredSaveSizes(pictureSize);
  const lossy = saveOptions.format === 'jpeg' || saveOptions.format === 'webp';
  return (
    <>
      <Text text={SAVE_OPTION_WORDS.format} style={styles.heading} />
      <View style={styles.choices} accessibilityRole="radiogroup" aria-label={SAVE_OPTION_WORDS.format}>
        {formats.map((format) => (
          <Choice key={format} label={SAVE_FORMAT_LABEL[format]} chosen={saveOptions.format === format} onPress={() => saveOptions.setFormat(format)} />
        ))}
      </View>
      {lossy && (
        <LabelledSlider
          label={SAVE_OPTION_WORDS.quality}
          minimumValue={SAVE_QUALITY.min}
          maximumValue={SAVE_QUALITY.max}
          step={1}
          value={saveOptions.quality}
          onValueChange={(quality) => saveOptions.setQuality(quality)}
          resetValue={SAVE_QUALITY.automatic}
          style={styles.slider}
          labelStyle={styles.heading}
        />
      )}
      <Text text={SAVE_OPTION_WORDS.size} style={styles.heading} />
      <View style={styles.choices} accessibilityRole="radiogroup" aria-label={SAVE_OPTION_WORDS.size}>
        {sizes.map((size) => (
          // A kept size the picture does not reach saves at the original size, and says so here.
          <Choice
            key={size}
            label={saveSizeLabel(size)}
            chosen={saveOptions.size === size || (size === 'original' && !sizes.includes(saveOptions.size))}
            onPress={() => saveOptions.setSize(size)}
          />
        ))}
      </View>
    </>
  );
});

function DoneButton({ onClose, style }: { onClose: () => void; style: StyleProp<ViewStyle> }) {
  const styles = useColumnStyles(makeStyles);
  return (
    <Button text={SAVE_OPTION_WORDS.done} accessibilityLabel={SAVE_OPTION_WORDS.done} onPress={onClose} style={style} textStyle={styles.doneLabel} />
  );
}

/**
 * "Save options": in a desktop's side panel the choices cover the panel, on a phone they come in
 * a sheet from the bottom edge. "Done" lies where nothing is pressed once they close, so a double
 * tap's second tap lands on no control: at the panel's foot, below its tools, and on a phone at
 * the sheet's top, over the picture, rather than over the tool strip at the bottom.
 */
export function SaveOptionsSheet({ open, onClose }: SaveOptionsSheetProps) {
  const styles = useColumnStyles(makeStyles);
  const { kind, workArea } = useWindowLayout();
  // In the side panel the choices are no modal layer, so Escape, the back button's stand-in,
  // would reach the hub under them and offer to leave: here it closes them, as "Done" does.
  const keysClose = kind === 'desktop' && open;
  useEffect(() => (keysClose ? dialogKeys.subscribe({ confirm: () => undefined, cancel: onClose }) : undefined), [keysClose, onClose]);
  if (kind === 'desktop') {
    return open ? (
      // The panel lies right of the work area.
      <View style={[styles.cover, { left: workArea?.width ?? 0 }]} testID="save-options">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text text={SAVE_OPTION_WORDS.open} style={[styles.title, styles.centred]} />
          <SaveOptionsChoices />
        </ScrollView>
        <DoneButton onClose={onClose} style={[styles.done, styles.doneAtFoot]} />
      </View>
    ) : null;
  }
  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={SAVE_OPTION_WORDS.close} style={styles.sheet} testID="save-options">
      <View style={styles.header}>
        <Text text={SAVE_OPTION_WORDS.open} style={styles.title} />
        <DoneButton onClose={onClose} style={styles.done} />
      </View>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {/* Mounted only while open: the picture it measures is not held otherwise. */}
        {open && <SaveOptionsChoices />}
      </ScrollView>
    </BottomSheet>
  );
}

const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  sheet: { maxHeight: dimensions.screenHeight * 0.7, backgroundColor: color.palette.lightblack },
  // Over the whole side panel, above what comes after it there: the panel's parts stay where they are.
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: color.palette.lightblack },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  title: { color: color.text, fontSize: fontSize.medium, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  content: { padding: spacing.medium, gap: spacing.small },
  heading: { color: color.text, fontSize: fontSize.medium, textAlign: 'center' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.small },
  choice: {
    paddingVertical: spacing.smaller,
    paddingHorizontal: spacing.small,
    borderRadius: spacing.small,
    borderWidth: 1,
    borderColor: color.dim,
  },
  chosenChoice: { borderColor: color.primary, backgroundColor: color.primary },
  pressed: { opacity: 0.6 },
  choiceLabel: { color: color.text, fontSize: fontSize.small },
  chosenLabel: { color: color.background, fontWeight: 'bold' },
  slider: { width: '100%' },
  done: { borderRadius: spacing.huge, paddingVertical: spacing.smaller, paddingHorizontal: spacing.large },
  doneAtFoot: { margin: spacing.medium, paddingVertical: spacing.small },
  doneLabel: { fontSize: fontSize.medium, fontWeight: 'bold', color: color.background },
} as const);
