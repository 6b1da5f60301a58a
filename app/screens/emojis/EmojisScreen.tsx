import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function EmojisScreen() {
  return <RoutePlaceholder route="emojis" />;
}
