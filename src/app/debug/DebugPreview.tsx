/*
 * Replaces the whole app tree with a preview page when the address names one; otherwise draws the
 * children and, after them, the route probe, which is therefore not mounted while a preview shows.
 */
import type { ReactNode } from 'react';
import { ControlsPreviewComponent, DesignPreviewComponent } from '@/ui';
import { readDebugParam } from './debugParams';
import { DebugRouteProbe } from './DebugRouteProbe';

const previews: Partial<Record<string, () => ReactNode>> = {
  design: () => <DesignPreviewComponent />,
  controls: () => <ControlsPreviewComponent />,
};

/** Outside production, ?preview=design or ?preview=controls shows a design-system page instead of the app. */
export function DebugPreview({ children }: { children?: ReactNode }) {
  const name = readDebugParam('preview');
  // The own-key check keeps a name such as toString from finding an inherited function, which
  // would then be called as a preview.
  const preview = name && Object.hasOwn(previews, name) ? previews[name] : undefined;
  if (preview) return preview();
  return (
    <>
      {children}
      <DebugRouteProbe />
    </>
  );
}
