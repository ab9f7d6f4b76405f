/*
 * Turns keyboard events into state: both listeners are added on mount, an event replaces the whole
 * tuple, and unmounting removes them.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { keyboardEvents } from './keyboardEvents';

/** [height, animation duration, visible] of the on-screen keyboard. */
export type KeyboardState = [number, number, boolean];

/**
 * One shared tuple, so a hide event while already hidden sets the same reference and changes
 * nothing.
 */
const hidden: KeyboardState = [0, 0, false];

export default function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(hidden);
  useEffect(() => {
    const show = Keyboard.addListener(keyboardEvents.show, (event: KeyboardEvent) => {
      setState([event.endCoordinates.height, event.duration, true]);
    });
    const hide = Keyboard.addListener(keyboardEvents.hide, () => setState(hidden));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
