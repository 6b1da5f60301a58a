import { createContext, type ReactNode, useContext } from 'react';

const PictureScaleContext = createContext(1);

/**
 * Marks a scene drawn from a copy of the picture `scale` times its file's size: kernels that
 * reach a number of pixels (sharpen) reach as far on the picture as they do in the file.
 */
export function PictureScaleProvider({ scale, children }: { scale: number; children?: ReactNode }) {
  return <PictureScaleContext.Provider value={scale}>{children}</PictureScaleContext.Provider>;
}

/** Pixels of the pictures drawn in this scene per pixel of the file; 1 in a file's scene. */
export function usePictureScale(): number {
  return useContext(PictureScaleContext);
}
