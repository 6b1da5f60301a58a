import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SaveScreen() {
  return <RoutePlaceholder route="save" />;
}
