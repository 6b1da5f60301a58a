
import { RoutePlaceholder } from '../RoutePlaceholder';

export function CropScreen() {
  return <RoutePlaceholder route="crop" />;
}
