import { readDebugParam } from './debugParams';

/** Fails while drawing when the page asks for it with ?debugCrash=render, to show the crash screen. */
export function RenderFailureProbe(): null {
  if (readDebugParam('debugCrash') === 'render') {
    throw new Error('Drawing failure asked for by the debug switch');
  }
  return null;
}
