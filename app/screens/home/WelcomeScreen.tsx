import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function WelcomeScreen() {
  return <RoutePlaceholder route="home" />;
}
