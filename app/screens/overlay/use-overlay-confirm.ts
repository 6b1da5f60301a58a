import type { RefObject } from 'react';

import { useStores } from '../../models';
import type { CaptureSurfaceHandle } from '../../services/capture';
import type { AppScreenProps } from '../shared/screen-props';

/**
 * The tick of an overlay tool: render the capture area as shown, make the file the working
 * picture, apply the tool's own resets, go back to the hub. A failed render rejects before
 * any of that, leaving the screen as it was.
 */
export function useOverlayConfirm(
  surface: RefObject<CaptureSurfaceHandle | null>,
  navigation: AppScreenProps['navigation'],
  resets?: () => void,
) {
  const { welcomeStore } = useStores();
  return async () => {
    if (!surface.current) throw new Error('The capture area is not on screen.');
    const path = await surface.current.renderToFile();
    welcomeStore.setPath(path);
    resets?.();
    navigation.goBack();
  };
}
