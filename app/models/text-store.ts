import { type Instance, types } from 'mobx-state-tree';

import { type FontFamily, FONTSARRAY } from '../constants/fonts';
import { DEFAULT_TEXT_STYLE, TEXT_STYLES, type TextStyle } from '../constants/text-styles';
import { AreaBoundsModel } from './area-bounds';

export const MIN_TEXT_SIZE = 10;
export const MAX_TEXT_SIZE = 100;
/** The size the text tool starts with and goes back to after each use. */
export const DEFAULT_TEXT_SIZE = 15;

/** The text tool: its picture, the text and how it is drawn; the text wraps at the area's width and stays within it. */
export const TextStoreModel = types
  .compose(
    'TextStore',
    AreaBoundsModel,
    types.model({
      textPath: '',
      text: '',
      showText: false,
      textColor: '#ffffff',
      textSize: DEFAULT_TEXT_SIZE,
      font: types.optional(types.enumeration<FontFamily>('Font', [...FONTSARRAY]), 'Poppins'),
      style: types.optional(types.enumeration<TextStyle>('TextStyle', [...TEXT_STYLES]), DEFAULT_TEXT_STYLE),
      showModal: false,
      showStylePanel: false,
    }),
  )
  .actions((self) => ({
    setTextPath(textPath: string) {
      self.textPath = textPath;
    },
    setText(text: string) {
      self.text = text;
    },
    setShowText(showText: boolean) {
      self.showText = showText;
    },
    setTextColor(textColor: string) {
      self.textColor = textColor;
    },
    setTextSize(textSize: number) {
      self.textSize = Math.min(MAX_TEXT_SIZE, Math.max(MIN_TEXT_SIZE, textSize));
    },
    setFont(font: FontFamily) {
      self.font = font;
    },
    setShowModal(showModal: boolean) {
      self.showModal = showModal;
    },
    setStyle(style: TextStyle) {
      self.style = style;
    },
    setShowStylePanel(showStylePanel: boolean) {
      self.showStylePanel = showStylePanel;
    },
  }));

export type TextStore = Instance<typeof TextStoreModel>;
