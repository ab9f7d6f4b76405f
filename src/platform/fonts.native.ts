import * as Font from 'expo-font';
import type { FontFaces, FontLoadState } from './fonts.types';

// expo-font registers the faces with the OS.

/** Loads the faces once; redraws its caller when they are ready (or failed). */
export function useFonts(faces: FontFaces): FontLoadState {
  return Font.useFonts(faces);
}

export function loadFonts(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}

export function isFontLoaded(name: string): boolean {
  return Font.isLoaded(name);
}
