
import { RoutePlaceholder } from '../RoutePlaceholder';

export function FiltersScreen() {
  return <RoutePlaceholder route="filters" />;
}
