import { Canvas } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { FittedPicture } from '../../imaging/FittedPicture';
import { isDocumentReference, type KeptSnapshot } from '../../models';
import {
  acquireDocumentPicture,
  type DocumentPicture,
  type DocumentStates,
  releaseDocumentPicture,
} from '../../imaging/document/document-pictures';

// The kept states are drawn under names of their own: this run's states may come to share
// their numbers, and drawn pictures are shared by name.
const KEPT_PREFIX = 'kept:';

const keptName = (reference: string) => (isDocumentReference(reference) ? KEPT_PREFIX + reference : reference);

function keptStates(snapshot: KeptSnapshot): DocumentStates {
  return {
    stateOf(reference) {
      if (!reference.startsWith(KEPT_PREFIX)) return undefined;
      const state = snapshot.documents.states[reference.slice(KEPT_PREFIX.length)];
      return state && { ...state, parent: keptName(state.parent) };
    },
  };
}

/** A small picture of the kept edit as it was last shown. */
export function KeptEditPreview({ snapshot, size }: { snapshot: KeptSnapshot; size: number }) {
  const [picture, setPicture] = useState<DocumentPicture | null>(null);
  const states = useMemo(() => keptStates(snapshot), [snapshot]);
  const reference = keptName(snapshot.welcomeStore.path);

  useEffect(() => {
    let current = true;
    acquireDocumentPicture(reference, states).then((drawn) => {
      if (current) setPicture(drawn);
    });
    return () => {
      current = false;
      releaseDocumentPicture(reference);
    };
  }, [reference, states]);

  return (
    <View style={{ width: size, height: size }} testID="kept-edit-preview">
      <Canvas style={{ width: size, height: size }}>
        <FittedPicture image={picture?.image ?? null} width={size} height={size} />
      </Canvas>
    </View>
  );
}
