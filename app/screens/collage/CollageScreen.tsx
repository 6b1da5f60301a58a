
import { RoutePlaceholder } from '../RoutePlaceholder';

export function CollageScreen() {
  return <RoutePlaceholder route="collage" />;
}
