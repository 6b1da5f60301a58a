import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function MainScreen() {
  return <RoutePlaceholder route="main" />;
}
