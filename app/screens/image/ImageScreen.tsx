
import { RoutePlaceholder } from '../RoutePlaceholder';

export function ImageScreen() {
  return <RoutePlaceholder route="image" />;
}
