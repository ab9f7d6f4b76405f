import type { ComponentType } from 'react';
import { PaymentMethodList } from '@/model/enums';
import {
  AmexIcon,
  MaestroIcon,
  MasterCardIcon,
  MultibancoIcon,
  PaypalIcon,
  VisaCardIcon,
  type PaymentMarkProps,
} from '@/ui';
import { AMERICAN_EXPRESS_TYPE } from '@/utils/cardBrand';

export interface PaymentMethodIconProps {
  /** A payment method or card brand, compared exactly. */
  type: string;
  width?: number;
  height?: number;
  testID?: string;
}

// Catalogue identifiers and the processor's brand codes ("mc", "amex") side by side.
const LOGOS: [readonly string[], ComponentType<PaymentMarkProps>][] = [
  [[PaymentMethodList.PayPal], PaypalIcon],
  [['mastercard', 'mc'], MasterCardIcon],
  [['visa'], VisaCardIcon],
  [[PaymentMethodList.Multibanco], MultibancoIcon],
  [['amex', AMERICAN_EXPRESS_TYPE], AmexIcon],
  [['maestro'], MaestroIcon],
];

/** The logo of a payment method or card brand; nothing for one without a logo. */
export function logoFor(type: string): ComponentType<PaymentMarkProps> | null {
  return LOGOS.find(([types]) => types.includes(type))?.[1] ?? null;
}

export function PaymentMethodIconComponent({ type, width, height, testID }: PaymentMethodIconProps) {
  const Logo = logoFor(type);
  if (!Logo) return null;
  return <Logo width={width} height={height} testID={testID} />;
}
