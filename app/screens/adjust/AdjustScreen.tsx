
import { RoutePlaceholder } from '../RoutePlaceholder';

export function AdjustScreen() {
  return <RoutePlaceholder route="adjust" />;
}
