import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

// Any node id will do: the kit follows the keyboard only while its state names a target.
const SHEET_TARGET = -1;

/** Switches the surrounding sheet's keyboard handling on or off; draws nothing. */
export function BottomSheetKeyboardEvents({ active }: { active: boolean }) {
  const { animatedKeyboardState } = useBottomSheetInternal();
  useEffect(() => {
    animatedKeyboardState.set((state) => ({ ...state, target: active ? SHEET_TARGET : undefined }));
  }, [active, animatedKeyboardState]);
  return null;
}
