import { Group } from '@shopify/react-native-skia';
import { type ReactElement, useEffect, useState } from 'react';

import type { Edit, EditSize } from '../../models/edit-document';
import { drawingOf } from './drawings';
import type { EditOver } from './edit-drawing';

/** Later edits ready to draw over live content, each with the area it was laid out over. */
export interface PreparedEditsOver {
  layers: readonly { area: EditSize; layer: EditOver }[];
  dispose(): void;
}


/**
 * The edits made after an edit being changed, ready to draw over it, in their order. The fold
 * stops at the first one a scene cannot show over live content (a crop): what follows it acts
 * on a picture of another frame.
 */
export async function prepareEditsOver(edits: readonly Edit[]): Promise<PreparedEditsOver> {
  const layers: { area: EditSize; layer: EditOver }[] = [];
  const dispose = () => layers.forEach(({ layer }) => layer.dispose());
  try {
    for (const edit of edits) {
      const layer = await drawingOf(edit).prepareOver(edit);
      if (!layer || !('area' in edit)) {
        layer?.dispose();
        break;
      }
      layers.push({ area: edit.area, layer });
    }
  } catch (error) {
    dispose();
    throw error;
  }
  return { layers, dispose };
}

/**
 * `content` (laid out over `area`) with the prepared edits drawn over it, one over the other,
 * each scaled from the area it was laid out over, as the document's fold draws them in the file.
 */
export function drawEditsOver(prepared: PreparedEditsOver | null, area: EditSize, content: ReactElement): ReactElement {
  if (!prepared) return content;
  return prepared.layers.reduce<ReactElement>((inner, { area: laidOut, layer }) => {
    const k = laidOut.width > 0 ? area.width / laidOut.width : 1;
    if (k === 1) return layer.over(inner);
    return <Group transform={[{ scale: k }]}>{layer.over(<Group transform={[{ scale: 1 / k }]}>{inner}</Group>)}</Group>;
  }, content);
}

/**
 * The edits prepared for a screen while it shows them; null until they are ready, or when there
 * are none or they cannot be loaded (the screen then shows its content alone). Let go on change
 * and when the screen leaves.
 */
export function useEditsOver(edits: readonly Edit[] | null | undefined): PreparedEditsOver | null {
  const [prepared, setPrepared] = useState<{ edits: readonly Edit[]; value: PreparedEditsOver } | null>(null);
  useEffect(() => {
    if (!edits || edits.length === 0) return undefined;
    let current = true;
    let made: PreparedEditsOver | null = null;
    prepareEditsOver(edits).then(
      (value) => {
        if (!current) {
          value.dispose();
          return;
        }
        made = value;
        setPrepared({ edits, value });
      },
      () => undefined,
    );
    return () => {
      current = false;
      made?.dispose();
    };
  }, [edits]);
  return edits && prepared?.edits === edits ? prepared.value : null;
}
