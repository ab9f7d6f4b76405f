import type { ReactNode } from 'react';
import { SplashLoading } from '@/ui/loaders';
import { useThemeFonts } from '@/ui/theme';

/** Keeps the splash up until the brand faces are ready (or failed), so no text draws in a fallback face first. */
export function FontsGate({ children }: { children?: ReactNode }) {
  const ready = useThemeFonts();
  return ready ? children : <SplashLoading />;
}
