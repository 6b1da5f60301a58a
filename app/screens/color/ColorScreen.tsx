import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ColorScreen() {
  return <RoutePlaceholder route="color" />;
}
