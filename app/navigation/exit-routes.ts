import { PRIMARY_NAV } from '../constants/routes';

/** Routes on which the back button offers to leave the app. */
export const exitRoutes: readonly string[] = [PRIMARY_NAV.MAIN, PRIMARY_NAV.SPLASH];

export const canExit = (routeName: string) => exitRoutes.includes(routeName);
