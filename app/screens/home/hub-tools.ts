import type { ImageSourcePropType } from 'react-native';

import { DIALOG_TYPE, type DialogType } from '../../constants/dialogs';
import { PRIMARY_NAV, type PrimaryRouteName } from '../../constants/routes';
import { MAIN_SCREEN, MAIN_SCREEN_ICONS, type ToolName } from '../../constants/tools';
import { Images } from '../../images';
import type { RootStore } from '../../models';

export type HubToolTarget = { route: PrimaryRouteName } | { dialog: DialogType };

export interface HubTool {
  label: ToolName;
  icon: ImageSourcePropType;
  /** The resets and hand-overs a tool needs, made right before it opens. */
  prepare?: (root: RootStore) => void;
  target: HubToolTarget;
}

const icon = (key: keyof typeof MAIN_SCREEN_ICONS) => Images[MAIN_SCREEN_ICONS[key]];

/** The hub's tool strip, in strip order. */
export const HUB_TOOLS: readonly HubTool[] = [
  {
    label: MAIN_SCREEN.CROP,
    icon: icon('CROP'),
    prepare: ({ cropStore, welcomeStore }) => {
      cropStore.setDefault();
      welcomeStore.inheritPath(MAIN_SCREEN.CROP);
    },
    target: { route: PRIMARY_NAV.CROP_SCREEN },
  },
  { label: MAIN_SCREEN.FILTER, icon: icon('FILTER'), target: { route: PRIMARY_NAV.FILTER_SCREEN } },
  {
    label: MAIN_SCREEN.ADJUST,
    icon: icon('ADJUST'),
    prepare: ({ adjustStore, welcomeStore }) => {
      adjustStore.setXFlip('main');
      adjustStore.setYFlip('main');
      adjustStore.setSwtich();
      welcomeStore.inheritPath(MAIN_SCREEN.ADJUST);
    },
    target: { route: PRIMARY_NAV.ADJUST_SCREEN },
  },
  {
    label: MAIN_SCREEN.TEXT,
    icon: icon('TEXT'),
    prepare: ({ welcomeStore }) => welcomeStore.inheritPath(MAIN_SCREEN.TEXT),
    target: { route: PRIMARY_NAV.TEXT_SCREEN },
  },
  { label: MAIN_SCREEN.EMOJI, icon: icon('EMOJI'), target: { route: PRIMARY_NAV.EMOJIS_SCREEN } },
  { label: MAIN_SCREEN.STICKER, icon: icon('STICKER'), target: { route: PRIMARY_NAV.STIKCER_SCREEN } },
  {
    label: MAIN_SCREEN.IMAGE,
    icon: icon('IMAGE'),
    prepare: ({ imageStore }) => imageStore.setLoad(false),
    target: { route: PRIMARY_NAV.IMAGE_SCREEN },
  },
  {
    label: MAIN_SCREEN.BRUSH,
    icon: icon('BRUSH'),
    prepare: ({ welcomeStore }) => welcomeStore.inheritPath(MAIN_SCREEN.BRUSH),
    target: { route: PRIMARY_NAV.PAINT_SCREEN },
  },
  // Leaving the current picture is confirmed first; the dialog leads on to the background choice.
  { label: MAIN_SCREEN.EDITNEW, icon: icon('EDITNEW'), target: { dialog: DIALOG_TYPE.EDIT_NEW_ERROR } },
];

/** Makes the tool's store calls, then opens it. */
export function openHubTool(tool: HubTool, root: RootStore) {
  tool.prepare?.(root);
  if ('route' in tool.target) root.navigationStore.navigateTo(tool.target.route);
  else root.dialogStore.setShowDialog(true, tool.target.dialog);
}
