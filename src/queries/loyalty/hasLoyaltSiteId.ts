import { loyaltSiteId } from '@/api';
import { LoyaltySiteId } from '@/model/enums';

export { loyaltSiteId } from '@/api';

/** Whether the current country has the club at all. */
export function hasLoyaltSiteId(): boolean {
  return loyaltSiteId() !== LoyaltySiteId.NotSupported;
}
