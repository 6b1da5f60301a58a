// Pixel tests draw on the real CanvasKit that the Skia Jest environment has loaded.
import { letGradientsTakeSandboxColors, letTextShadowsTakeSandboxArrays } from './helpers/canvaskit-realm';
import { provideLateDrawingPlatform } from './helpers/late-drawing-platform';

letGradientsTakeSandboxColors();
letTextShadowsTakeSandboxArrays();

provideLateDrawingPlatform();
