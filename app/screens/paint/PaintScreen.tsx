import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../models';
import { color, useThemeSizes, useWorkAreaPlace } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useFinishTick } from '../shared/tool-tick';
import { DrawingCanvas, type DrawingCanvasHandle } from './DrawingCanvas';
import { PaintControls } from './PaintControls';
import { currentStroke } from './paint-modes';


/** Free-hand brush and eraser over the working picture. */
export const PaintScreen = observer(function PaintScreen() {
  const { paintStore } = useStores();
  const { dimensions } = useThemeSizes();
  const canvasPlace = useWorkAreaPlace();
  const finishTick = useFinishTick();
  const canvas = useRef<DrawingCanvasHandle>(null);

  // A tick without a stroke is still a step: the picture as it was.
  const apply = () => {
    if (!canvas.current) return;
    finishTick(canvas.current.paintEdit());
  };

  const stroke = currentStroke(paintStore);

  return (
    <ToolFrame onApply={apply}>
      <DrawingCanvas
        ref={canvas}
        source={paintStore.paintPath}
        color={stroke.color}
        size={stroke.size}
        style={[styles.canvas, canvasPlace]}
      />
      <View style={[styles.controls, { minHeight: dimensions.screenHeight * 0.22 }]}>
        <PaintControls />
      </View>
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  // Gives way on a short column, so the controls stay on screen.
  canvas: { width: '100%', flexShrink: 1, minHeight: 0, backgroundColor: color.palette.lightblack },
  // Never less than its content: the canvas gives way instead.
  controls: { width: '100%', flexShrink: 0 },
});
