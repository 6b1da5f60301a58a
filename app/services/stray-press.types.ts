import type { ViewProps } from 'react-native';

/** Where a press landed, in the page's (the window's) frame. */
export interface PagePoint {
  pageX: number;
  pageY: number;
}

/** A press as it lands. */
export interface LandedPress extends PagePoint {
  /**
   * The pointer was brought here since the last press: a mouse that moved before it clicked was
   * aimed at what it pressed. A finger does not hover, so a tap never says so.
   */
  aimed: boolean;
}

/** Answers whether the press is a stray one, to be swallowed; sees every press once. */
export type PressJudge = (press: LandedPress) => boolean;

/**
 * Where a press is decided differs: phones press on a touch's responder, the web on the
 * browser's click. Each platform hands `judge` every press at the moment it is decided, before
 * any control sees it, and swallows those it calls stray.
 */
export interface StrayPressService {
  /** Props for the view that holds every screen: on phones, they take a stray touch as it begins. */
  frameProps(judge: PressJudge): Pick<ViewProps, 'onStartShouldSetResponderCapture'>;
  /** On the web, every click of the page; answers the stop. */
  watchPage(judge: PressJudge): () => void;
}
