import type { LandedPress, PagePoint } from '../services/stray-press.types';

/**
 * How long after the tap that changed the screen a tap on the same spot is still taken as its
 * stray second: a double click's second click comes within a few milliseconds, a hurried hand's
 * second tap within about 700 ms; a second gives that some room on a slow device.
 */
export const STRAY_TAP_MS = 1000;

/** Half the side of the shielded square: about a finger's width around the tap that changed the screen. */
export const STRAY_TAP_REACH = 32;

export interface NotedTap extends LandedPress {
  /** When it landed, by the app's clock. */
  at: number;
  /** The key of the screen that showed when it landed. */
  screen: string | undefined;
}

export interface TapJudgement {
  stray: boolean;
  /** The tap the next one is judged against. */
  lead: NotedTap | undefined;
}

const near = (a: PagePoint, b: PagePoint) =>
  Math.abs(a.pageX - b.pageX) <= STRAY_TAP_REACH && Math.abs(a.pageY - b.pageY) <= STRAY_TAP_REACH;

/**
 * A tap is a stray when it lands where the last deliberate tap (the `lead`) did, on another
 * screen than that tap's and soon after it, without the pointer having been brought there: the
 * hand meant the control that changed the screen, not what the new screen has in that place. A
 * tap anywhere else, a mouse moved onto the control, or a tap once the moment has passed is
 * deliberate and becomes the lead; strays leave the lead as it was, so the third tap of a triple
 * is judged against the first. A tap on the screen it landed on is never a stray.
 */
export function judgeTap(lead: NotedTap | undefined, tap: NotedTap): TapJudgement {
  const stray =
    lead !== undefined &&
    !tap.aimed &&
    lead.screen !== tap.screen &&
    tap.at - lead.at <= STRAY_TAP_MS &&
    near(lead, tap);
  return { stray, lead: stray ? lead : tap };
}

/** Judges taps in the order they land, each against the lead the last ones left. */
export function createTapJudge(): (tap: NotedTap) => boolean {
  let lead: NotedTap | undefined;
  return (tap) => {
    const judged = judgeTap(lead, tap);
    lead = judged.lead;
    return judged.stray;
  };
}
