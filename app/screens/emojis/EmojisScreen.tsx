
import { RoutePlaceholder } from '../RoutePlaceholder';

export function EmojisScreen() {
  return <RoutePlaceholder route="emojis" />;
}
