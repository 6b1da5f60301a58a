import type { Look } from '../../constants/looks';
import { FILTER_FUNCTIONS, fuseUnclampedSteps, type ColorMatrix } from '../color-matrix';

/** A look's filter chain as the matrices to apply, in order, each clamped on its own. */
export function lookMatrices(look: Look): ColorMatrix[] {
  return fuseUnclampedSteps(look.filters.map(([name, amount]) => FILTER_FUNCTIONS[name](amount)));
}
