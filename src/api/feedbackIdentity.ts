import { feedback } from '@/platform';
import type { AuthResult } from './authService';

// Stand-ins for the shared feedback-identity helpers while they are not in '@/utils'.
export function clearGleapIdentity(): void {
  feedback.clearIdentity();
}

export function gleapIdentity(result: AuthResult): void {
  const info = result.customerInfo;
  if (!info) return;
  feedback.identify(info.customerNo ?? '', {
    email: info.email,
    name: `${info.firstName ?? ''} ${info.lastName ?? ''}`,
    phone: info.phoneHome,
  });
}
