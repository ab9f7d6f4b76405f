import type { ComponentType } from 'react';
import { ShippingMethodsEnum } from './enums';
import type { TranslationKey } from './translationKey';

export interface ShippingStatusEntry {
  key: number;
  description: TranslationKey;
  type: ShippingMethodsEnum[];
  progress: number;
  /** The icon of a final state, drawn at its default size. */
  iconComponent?: ComponentType;
}

export type FinalStatusIcon = 'ErrorIcon' | 'CheckIcon' | 'ReturnIcon';

// The icon set lives in the design system, which hands its three icons in when it loads.
const finalIcons: Partial<Record<FinalStatusIcon, ComponentType>> = {};

export function registerShippingStatusIcons(icons: Record<FinalStatusIcon, ComponentType>): void {
  Object.assign(finalIcons, icons);
}

// Read when drawn, so that the table loads before the icon set does.
function withIcon(entry: ShippingStatusEntry, icon: FinalStatusIcon): ShippingStatusEntry {
  return Object.defineProperty(entry, 'iconComponent', {
    enumerable: true,
    get: () => finalIcons[icon],
  });
}

const { STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING } = ShippingMethodsEnum;

/** The shipment states, indexed by the platform's status code. */
export const shippingStatuses: readonly ShippingStatusEntry[] = Object.freeze([
  { key: 0, description: 'shipping_status.ongoing', type: [], progress: -1 },
  {
    key: 1,
    description: 'shipping_status.processing',
    type: [STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING],
    progress: 33,
  },
  withIcon(
    {
      key: 2,
      description: 'shipping_status.canceled',
      type: [STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING],
      progress: -1,
    },
    'ErrorIcon',
  ),
  { key: 3, description: 'shipping_status.indelivery', type: [STANDARD_SHIPPING], progress: 90 },
  { key: 4, description: 'shipping_status.prepared', type: [CLICKCOLLECT_SHIPPING], progress: 90 },
  withIcon(
    {
      key: 5,
      description: 'shipping_status.delivered',
      type: [STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING],
      progress: 100,
    },
    'CheckIcon',
  ),
  withIcon(
    {
      key: 6,
      description: 'shipping_status.returned',
      type: [STANDARD_SHIPPING, CLICKCOLLECT_SHIPPING],
      progress: -1,
    },
    'ReturnIcon',
  ),
]);

const description = (key: number) => shippingStatuses[key]?.description ?? '';

export function getDefaultStatus(): string {
  return description(1);
}

export function isDeliveredOrder(state: string): boolean {
  return state === description(5);
}

export function isCanceledOrder(state: string): boolean {
  return state === description(2);
}

export function isReturnedOrder(state: string): boolean {
  return state === description(6);
}

// States from which the invoice exists, per shipping method.
const invoiceStates = new Map<string, number[]>([
  [CLICKCOLLECT_SHIPPING, [4, 5, 6]],
  [STANDARD_SHIPPING, [3, 5, 6]],
]);

/** True when the invoice of an order in this state, shipped this way, cannot be downloaded yet. */
export function isDisabledDownloadInvoice(state: string, shippingMethodId: string | undefined): boolean {
  const row = shippingStatuses.find((entry) => entry.description === state);
  if (!row) return true;
  const allowed = shippingMethodId ? invoiceStates.get(shippingMethodId) : undefined;
  return !allowed?.includes(row.key);
}
