import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { FontFaces, FontFile, FontLoadState } from './fonts.types';

// On web the faces are the document's own (the font loading API), not @font-face rules as
// expo-font writes them: the browser builds the faces of such rules anew whenever it restyles the
// page, and a face built anew loads again before text draws in it, so the first screen's texts
// and icons would wait for their fonts a second time. Tests (no font API) go through expo-font.
const ownFaces = new Map<string, Promise<void>>();
const ready = new Set<string>();

const canAddOwn = (file: FontFile): file is string =>
  typeof file === 'string' && typeof FontFace === 'function' && typeof document !== 'undefined';

function loadFace(name: string, file: FontFile): Promise<void> {
  let loading = ownFaces.get(name);
  if (!loading) {
    if (canAddOwn(file)) {
      const face = new FontFace(name, `url(${JSON.stringify(file)})`);
      document.fonts.add(face);
      loading = face.load().then(() => {
        ready.add(name);
      });
    } else {
      loading = Font.loadAsync({ [name]: file });
    }
    // A face that failed may be asked for again.
    loading.catch(() => ownFaces.delete(name));
    ownFaces.set(name, loading);
  }
  return loading;
}

export async function loadFonts(faces: FontFaces): Promise<void> {
  await Promise.all(Object.entries(faces).map(([name, file]) => loadFace(name, file)));
}

export function isFontLoaded(name: string): boolean {
  return ready.has(name) || Font.isLoaded(name);
}

/** Loads the faces once; redraws its caller when they are ready (or failed). */
export function useFonts(faces: FontFaces): FontLoadState {
  const [state, setState] = useState<FontLoadState>(() => [Object.keys(faces).every(isFontLoaded), null]);
  useEffect(() => {
    let alive = true;
    loadFonts(faces).then(
      () => alive && setState([true, null]),
      (error: unknown) =>
        alive && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      alive = false;
    };
    // The faces of the first draw, as expo-font's own hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
