import { FILTER_FUNCTIONS, type ColorMatrix } from '../color-matrix';
import type { Look } from './look-table';

/** A look's filter chain as the matrices to apply, in order. */
export function lookMatrices(look: Look): ColorMatrix[] {
  return look.filters.map(([name, amount]) => FILTER_FUNCTIONS[name](amount));
}
