import { getParent, type Instance, types } from 'mobx-state-tree';

import { TOOL_VOCABULARY, type ToolPictureCopy } from '../constants/tools';
import type { PathRecorder } from './history';
import { AreaBoundsModel } from './area-bounds';

type CopyTargets = {
  [C in ToolPictureCopy as C['store']]: { [A in C['action']]: (path: string) => void };
};

/** The parts of the root store that the working picture is recorded in and handed to. */
type WelcomeStoreSiblings = CopyTargets & { history: PathRecorder };

/** Where each tool that works on its own copy of the working picture receives it. */
const TOOL_COPIES: ReadonlyMap<string, ToolPictureCopy> = new Map(
  TOOL_VOCABULARY.flatMap((words) => ('ownCopy' in words ? [[words.label, words.ownCopy] as const] : [])),
);

function copyInto(root: CopyTargets, copy: ToolPictureCopy, path: string) {
  // Each store names the action after its own field; the vocabulary pairs the two.
  const store = root[copy.store] as unknown as Record<ToolPictureCopy['action'], (path: string) => void>;
  store[copy.action](path);
}

/** The working picture, the plain-background settings and the work area's size on screen. */
export const WelcomeStoreModel = types
  .compose(
    'WelcomeStore',
    AreaBoundsModel,
    types.model({
      path: '',
      plainBg: false,
      bgColor: '#ffffff',
      /** The file the last plain background became, so the picture drawn from it is told from a photo. */
      plainPicture: '',
    }),
  )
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
      setPlainPicture(file: string) {
        self.plainPicture = file;
      },
      setColor(bgColor: string) {
        self.bgColor = bgColor;
      },
      /** Copies the working picture to the tool about to open; tools without a copy of their own ignore it. */
      inheritPath(toolName: string) {
        const copy = TOOL_COPIES.get(toolName);
        if (copy) copyInto(siblings(), copy, self.path);
      },
    };
  });

export type WelcomeStore = Instance<typeof WelcomeStoreModel>;
