/** Size in points; each icon has its own defaults. */
export interface SizedIconProps {
  width?: number;
  height?: number;
}

export interface ColoredIconProps extends SizedIconProps {
  /** The icon's one colour; each icon has its own default palette colour. */
  fillColor?: string;
}

export interface FilledIconProps extends ColoredIconProps {
  /** Draws the filled variant instead of the outline. */
  isFilled?: boolean;
}

export interface PaymentMarkProps extends SizedIconProps {
  /** The mark's suffix (".visa" ...) is appended to it. */
  testID?: string;
}

export function paymentMarkTestID(testID: string | undefined, suffix: string): string {
  return `${testID ?? 'payment_method'}${suffix}`;
}
