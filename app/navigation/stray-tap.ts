import type { NavigationState, PartialState } from '@react-navigation/native';

/** How long after a screen appears a tap where the last one landed is taken as a stray one. */
export const STRAY_TAP_MS = 400;

/**
 * Only a tap this close before the screen changed can have changed it; an older one (a tap in a
 * dialog, which the guard does not see, came after it) raises no shield.
 */
export const LEADING_TAP_MS = 1500;

/** Half the side of the shielded square: about a finger's width around the last tap. */
export const STRAY_TAP_REACH = 32;

export interface PagePoint {
  pageX: number;
  pageY: number;
}

export interface NotedTap extends PagePoint {
  /** When it began, by the app's clock. */
  at: number;
}

/** Whether the last tap may be the one that changed the screen at `changedAt`. */
export const ledToScreenChange = (tap: NotedTap | undefined, changedAt: number): tap is NotedTap =>
  tap !== undefined && changedAt - tap.at <= LEADING_TAP_MS;

export interface ShieldRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the innermost focused route: it changes exactly when another screen shows. */
export function focusedRouteKey(state: AnyState | undefined): string | undefined {
  let route: AnyState['routes'][number] | undefined;
  for (let at: AnyState | undefined = state; at; at = route?.state as AnyState | undefined) {
    route = at.routes[at.index ?? at.routes.length - 1];
  }
  return route?.key;
}

/**
 * The square, in the guard's own frame, that takes a second tap landing where the tap that
 * changed the screen was: the new screen's control there is left alone.
 */
export function strayTapShield(lastTap: PagePoint, frameOrigin: PagePoint): ShieldRect {
  return {
    left: lastTap.pageX - frameOrigin.pageX - STRAY_TAP_REACH,
    top: lastTap.pageY - frameOrigin.pageY - STRAY_TAP_REACH,
    width: STRAY_TAP_REACH * 2,
    height: STRAY_TAP_REACH * 2,
  };
}
