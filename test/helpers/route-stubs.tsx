import { Text } from 'react-native';

import { PRIMARY_NAV } from '../../app/constants/routes';

/** Stand-ins for the primary stack's screens when the navigation is under test: each route shows its name. */
export function routesShowingTheirNames() {
  const names = Object.values(PRIMARY_NAV).filter((name) => name !== PRIMARY_NAV.SPLASH);
  return names.map((name) => {
    const Stub = () => <Text>{`screen ${name}`}</Text>;
    return [name, Stub] as const;
  });
}
