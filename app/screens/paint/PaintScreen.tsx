
import { RoutePlaceholder } from '../RoutePlaceholder';

export function PaintScreen() {
  return <RoutePlaceholder route="paint" />;
}
