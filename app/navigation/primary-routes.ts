import { PRIMARY_NAV } from '../constants/routes';
import { AdjustScreen } from '../screens/adjust/AdjustScreen';
import { CollageScreen } from '../screens/collage/CollageScreen';
import { ColorScreen } from '../screens/color/ColorScreen';
import { CropScreen } from '../screens/crop/CropScreen';
import { EmojisScreen } from '../screens/emojis/EmojisScreen';
import { FiltersScreen } from '../screens/filters/FiltersScreen';
import { WelcomeScreen } from '../screens/home/WelcomeScreen';
import { ImageScreen } from '../screens/image/ImageScreen';
import { MainScreen } from '../screens/main/MainScreen';
import { PaintScreen } from '../screens/paint/PaintScreen';
import { SaveScreen } from '../screens/save/SaveScreen';
import { StickerScreen } from '../screens/sticker/StickerScreen';
import { TextScreen } from '../screens/text/TextScreen';

/** The thirteen screens of the app, in the order they are registered. */
export const PRIMARY_ROUTES = [
  [PRIMARY_NAV.MAIN, MainScreen],
  [PRIMARY_NAV.HOME_SCREEN, WelcomeScreen],
  [PRIMARY_NAV.COLLAGE_SCREEN, CollageScreen],
  [PRIMARY_NAV.STIKCER_SCREEN, StickerScreen],
  [PRIMARY_NAV.EMOJIS_SCREEN, EmojisScreen],
  [PRIMARY_NAV.COLOR_SCREEN, ColorScreen],
  [PRIMARY_NAV.CROP_SCREEN, CropScreen],
  [PRIMARY_NAV.FILTER_SCREEN, FiltersScreen],
  [PRIMARY_NAV.ADJUST_SCREEN, AdjustScreen],
  [PRIMARY_NAV.TEXT_SCREEN, TextScreen],
  [PRIMARY_NAV.PAINT_SCREEN, PaintScreen],
  [PRIMARY_NAV.IMAGE_SCREEN, ImageScreen],
  [PRIMARY_NAV.SAVE_SCREEN, SaveScreen],
] as const;
