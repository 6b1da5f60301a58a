// Stand-in for picture loading, which has tests of its own: a reference shows the picture the
// test put behind it, and nothing until then; screens showing it redraw when it arrives.
// Use: jest.mock('<path>/imaging/use-picture-image', () => jest.requireActual('<path>/test/helpers/fake-picture-image'));
// and set the pictures through `fakePictures`.
import type { SkImage } from '@shopify/react-native-skia';
import { useSyncExternalStore } from 'react';

const pictures = new Map<string, SkImage>();
// A picture that stands for a screen's copy of a larger file: the file's size.
const fileSizes = new WeakMap<SkImage, { width: number; height: number }>();
const listeners = new Set<() => void>();
let anyReference: SkImage | null = null;

function changed() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function pictureBehind(reference: string | null | undefined): SkImage | null {
  if (!reference) return null;
  return pictures.get(reference) ?? anyReference;
}

export const fakePictures = {
  /** Every reference a screen asked for, in order. */
  asked: [] as string[],
  put(reference: string, image: SkImage) {
    pictures.set(reference, image);
    changed();
  },
  /** As `put`, the picture standing for a screen's copy of a document whose file is `fileSize`. */
  putCopyOf(reference: string, image: SkImage, fileSize: { width: number; height: number }) {
    fileSizes.set(image, fileSize);
    fakePictures.put(reference, image);
  },
  /** The picture behind every reference that has none of its own (null: none loads). */
  putBehindAny(image: SkImage | null) {
    anyReference = image;
    changed();
  },
  get: pictureBehind,
  clear() {
    pictures.clear();
    anyReference = null;
    fakePictures.asked.length = 0;
    changed();
  },
};

export function usePictureImage(reference: string | null | undefined): SkImage | null {
  if (reference) fakePictures.asked.push(reference);
  return useSyncExternalStore(subscribe, () => pictureBehind(reference));
}

// Use for the documents' drawing too: jest.mock('<path>/imaging/document/use-document-picture',
// () => jest.requireActual('<path>/test/helpers/fake-picture-image')). The picture put behind a
// reference stands for its drawing, at its file's size.
const drawn = new WeakMap<SkImage, { reference: string; image: SkImage; size: { width: number; height: number } }>();

export function useDocumentPicture(reference: string | null | undefined) {
  const image = usePictureImage(reference);
  if (!image || !reference) return null;
  let picture = drawn.get(image);
  if (!picture) {
    picture = { reference, image, size: fileSizes.get(image) ?? { width: image.width(), height: image.height() } };
    drawn.set(image, picture);
  }
  return picture;
}

// And for the screens' scenes: jest.mock('<path>/imaging/document/use-document-scene',
// () => jest.requireActual('<path>/test/helpers/fake-picture-image')). The picture behind a
// reference is the whole document, with no edit laid over it.
const scenes = new WeakMap<object, { reference: string; size: { width: number; height: number }; base: NonNullable<ReturnType<typeof useDocumentPicture>>; over: null }>();

export function useDocumentScene(reference: string | null | undefined) {
  const base = useDocumentPicture(reference);
  if (!base) return null;
  let scene = scenes.get(base);
  if (!scene) {
    scene = { reference: base.reference, size: base.size, base, over: null };
    scenes.set(base, scene);
  }
  return scene;
}
