
import { RoutePlaceholder } from '../RoutePlaceholder';

export function StickerScreen() {
  return <RoutePlaceholder route="sticker" />;
}
