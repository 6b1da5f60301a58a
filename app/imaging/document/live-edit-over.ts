import type { ReactElement } from 'react';

import { NEUTRAL_AMOUNT } from '../../constants/adjust';
import type { FilterName } from '../../constants/filters';
import type { AdjustStep, EditSize } from '../../models/edit-document';
import { editsAtStrength, editsOverArea, type TransferableEdit } from '../../models/edit-transfer';
import { adjustOverContent } from './adjust-drawing';
import { transferableOverContent } from './drawings';
import { lookOverContent } from './look-drawing';

/**
 * A tool's edit being made, drawn over the document laid out over `area` as its tick will lay
 * it over it, so what the tool shows is what the hub shows after the tick.
 */
export type LiveEditOver = (content: ReactElement, area: EditSize) => ReactElement;

/** A look at its strength. */
export const liveLook =
  (look: FilterName, strength: number): LiveEditOver =>
  (content, area) =>
    lookOverContent({ kind: 'look', area, look, strength }, content);

/** A look of one's own at its strength: each of its edits over the one before. */
export const liveOwnLook =
  (edits: readonly TransferableEdit[], strength: number): LiveEditOver =>
  (content, area) =>
    editsOverArea(editsAtStrength(edits, strength), area).reduce((inner, edit) => transferableOverContent(edit, inner), content);

/**
 * An adjustment being set and the flips, where the adjustment acts on each pixel alone (not
 * Sharpen). One that changes nothing adds no layer, so the document shows as it is.
 */
export const liveAdjustment =
  (step: AdjustStep): LiveEditOver =>
  (content, area) =>
    step.amount === NEUTRAL_AMOUNT[step.name] && step.flipX === '0' && step.flipY === '0'
      ? content
      : adjustOverContent({ kind: 'adjust', area, steps: [step] }, content);
