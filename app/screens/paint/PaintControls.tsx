/*
 * Lays out the paint tool's controls and passes each change on to the stores, keeping no state of
 * its own. One flag, whether the eraser is on, picks the slider's label, the size it shows and the
 * setter it calls, so brush and eraser keep separate sizes behind one slider. Taps on the two
 * buttons go through the mode functions, which update the paint store or open the color dialog. As
 * an observer it renders again when a store value it read changes, so a tap comes back as the new
 * look.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { Images } from '../../images';
import { MAX_LINE_SIZE, MIN_LINE_SIZE, useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { ControlLabel } from '../shared/ControlLabel';
import { LabelledSlider } from '../shared/LabelledSlider';
import { chooseColor, chooseEraser } from './paint-modes';


/** The size row of the current mode, then "Color" and "Eraser". */
export const PaintControls = observer(function PaintControls() {
  const styles = useColumnStyles(makeStyles);
  const { paintStore, dialogStore } = useStores();
  // The flag decides the mode, not the stroke color: a color dialog can change strokeColor while
  // erasing, so the swatch goes by this flag too and stays transparent.
  const erasing = paintStore.eraserBool;
  // Doubles as the slider's key, so the two texts must differ; with equal ones the slider would
  // survive a mode switch.
  const sizeLabel = erasing ? 'Eraser Size' : 'Brush Size';
  // Shared by the word and the round swatch under it, so both act alike in either mode.
  const pressColor = () => chooseColor(paintStore, dialogStore);
  const pressEraser = () => chooseEraser(paintStore);

  return (
    <View style={styles.area}>
      <LabelledSlider
        // A fresh slider per mode, so it never shows the other mode's size for a moment.
        key={sizeLabel}
        label={sizeLabel}
        style={styles.sizeRow}
        labelStyle={styles.label}
        minimumValue={MIN_LINE_SIZE}
        maximumValue={MAX_LINE_SIZE}
        step={1}
        value={erasing ? paintStore.eraserSize : paintStore.strokeSize}
        // Both sizes start at the thinnest line each time the tool opens.
        resetValue={MIN_LINE_SIZE}
        onValueChange={(size) => (erasing ? paintStore.setEraserSize(size) : paintStore.setStroke(size))}
      />
      <View style={styles.buttonRow}>
        <View style={styles.control}>
          <ControlLabel text="Color" onPress={pressColor} style={styles.label} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Color"
            onPress={pressColor}
            style={({ pressed }) => [
              styles.swatch,
              { backgroundColor: erasing ? color.transparent : paintStore.strokeColor },
              pressed && styles.pressed,
            ]}
          />
        </View>
        <View style={styles.control}>
          <ControlLabel text="Eraser" onPress={pressEraser} style={styles.label} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Eraser"
            accessibilityState={{ selected: erasing }}
            // The web reads the state from the ARIA attribute only: pressed while erasing.
            aria-pressed={erasing}
            onPress={pressEraser}
            style={({ pressed }) => [styles.eraser, erasing && styles.eraserOn, pressed && styles.pressed]}
          >
            <Image source={Images.eraser} style={styles.eraserIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Swatch and eraser button share one size and take half of it as radius, which makes them circles:
 * a spacing.massive of 50, for example, gives a radius of 25 and an eraser icon 35 wide.
 */
const makeStyles = ({ spacing }: ThemeSizes) => ({
  area: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: spacing.medium },
  sizeRow: { width: '100%' },
  label: { color: color.text, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { alignItems: 'center' },
  swatch: {
    width: spacing.massive,
    height: spacing.massive,
    borderRadius: (spacing.massive) / 2,
    borderWidth: 2,
    borderColor: color.line,
    marginTop: spacing.tiny,
  },
  eraser: {
    width: spacing.massive,
    height: spacing.massive,
    borderRadius: (spacing.massive) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.tiny,
  },
  eraserOn: { borderWidth: 2, borderColor: color.primary },
  eraserIcon: { width: (spacing.massive) * 0.7, height: (spacing.massive) * 0.7 },
  pressed: { opacity: 0.6 },
} as const);
