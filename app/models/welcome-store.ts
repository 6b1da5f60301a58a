import { getParent, type Instance, types } from 'mobx-state-tree';

import { MAIN_SCREEN } from '../constants/tools';
import type { AdjustStore } from './adjust-store';
import type { CropStore } from './crop-store';
import type { PathRecorder } from './history';
import type { PaintStore } from './paint-store';
import type { TextStore } from './text-store';

/** The parts of the root store that the working picture is recorded in and handed to. */
interface WelcomeStoreSiblings {
  history: PathRecorder;
  cropStore: CropStore;
  adjustStore: AdjustStore;
  textStore: TextStore;
  paintStore: PaintStore;
}

/** Where each tool that works on its own copy of the working picture receives it. */
const TOOL_COPIES: Readonly<Record<string, (root: WelcomeStoreSiblings, path: string) => void>> = {
  [MAIN_SCREEN.CROP]: (root, path) => root.cropStore.setCropPath(path),
  [MAIN_SCREEN.ADJUST]: (root, path) => root.adjustStore.setAdjustPath(path),
  [MAIN_SCREEN.TEXT]: (root, path) => root.textStore.setTextPath(path),
  [MAIN_SCREEN.BRUSH]: (root, path) => root.paintStore.setPaintPath(path),
};

/** The working picture and the plain-background settings. */
export const WelcomeStoreModel = types
  .model('WelcomeStore', {
    path: '',
    plainBg: false,
    bgColor: '#ffffff',
    width: 0,
    height: 0,
  })
  .actions((self) => {
    const siblings = () => getParent<WelcomeStoreSiblings>(self);
    return {
      /** Every change of the working picture is one undo step; setting the same picture is none. */
      setPath(path: string) {
        if (path === self.path) return;
        siblings().history.record(self.path, path);
        self.path = path;
      },
      /** Puts back a picture from the history, without recording it again. */
      restorePath(path: string) {
        self.path = path;
      },
      setPlainBg(plainBg: boolean) {
        self.plainBg = plainBg;
      },
      setColor(bgColor: string) {
        self.bgColor = bgColor;
      },
      setBounds(width: number, height: number) {
        self.width = width;
        self.height = height;
      },
      /** Copies the working picture to the tool about to open; tools without a copy of their own ignore it. */
      inheritPath(toolName: string) {
        TOOL_COPIES[toolName]?.(siblings(), self.path);
      },
    };
  });

export type WelcomeStore = Instance<typeof WelcomeStoreModel>;
