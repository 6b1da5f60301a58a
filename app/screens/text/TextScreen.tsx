import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function TextScreen() {
  return <RoutePlaceholder route="text" />;
}
