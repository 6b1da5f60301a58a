import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { StepSlider, Text } from '../../components';
import { Images } from '../../images';
import { MAX_LINE_SIZE, MIN_LINE_SIZE, useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { chooseColor, chooseEraser } from './paint-modes';


/** The size row of the current mode, then "Color" and "Eraser". */
export const PaintControls = observer(function PaintControls() {
  const styles = useColumnStyles(makeStyles);
  const { paintStore, dialogStore } = useStores();
  const erasing = paintStore.eraserBool;
  const sizeLabel = erasing ? 'Eraser Size' : 'Brush Size';

  return (
    <View style={styles.area}>
      <View style={styles.sizeRow}>
        <Text text={sizeLabel} style={styles.label} />
        <StepSlider
          // A fresh slider per mode, so it never shows the other mode's size for a moment.
          key={sizeLabel}
          accessibilityLabel={sizeLabel}
          style={styles.slider}
          minimumValue={MIN_LINE_SIZE}
          maximumValue={MAX_LINE_SIZE}
          step={1}
          value={erasing ? paintStore.eraserSize : paintStore.strokeSize}
          onValueChange={(size) => (erasing ? paintStore.setEraserSize(size) : paintStore.setStroke(size))}
          minimumTrackTintColor={color.primary}
          maximumTrackTintColor={color.line}
          thumbTintColor={color.primary}
        />
      </View>
      <View style={styles.buttonRow}>
        <View style={styles.control}>
          <Text text="Color" style={styles.label} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Color"
            onPress={() => chooseColor(paintStore, dialogStore)}
            style={({ pressed }) => [
              styles.swatch,
              { backgroundColor: erasing ? color.transparent : paintStore.strokeColor },
              pressed && styles.pressed,
            ]}
          />
        </View>
        <View style={styles.control}>
          <Text text="Eraser" style={styles.label} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Eraser"
            accessibilityState={{ selected: erasing }}
            onPress={() => chooseEraser(paintStore)}
            style={({ pressed }) => [styles.eraser, erasing && styles.eraserOn, pressed && styles.pressed]}
          >
            <Image source={Images.eraser} style={styles.eraserIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const makeStyles = ({ spacing }: ThemeSizes) => ({
  area: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: spacing.medium },
  sizeRow: { width: '100%' },
  label: { color: color.text, textAlign: 'center' },
  slider: { width: '100%', height: 40 },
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
