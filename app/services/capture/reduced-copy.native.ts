import { makeReducedCopy } from '../../imaging/thumbnail';
import { scaledImage } from './picture-export';
import type { ReducedCopyService } from './reduced-copy.types';

/** On phones Skia draws the copy on the GPU, mipmapped; without a GPU surface, on the CPU. */
export const reducedCopies = {
  async reducedCopy({ image }, size) {
    return scaledImage(image, size) ?? makeReducedCopy(image, size);
  },
} satisfies ReducedCopyService;
