import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ImageScreen() {
  return <RoutePlaceholder route="image" />;
}
