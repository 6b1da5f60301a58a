
import { RoutePlaceholder } from '../RoutePlaceholder';

export function TextScreen() {
  return <RoutePlaceholder route="text" />;
}
