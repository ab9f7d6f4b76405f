import { colors, Normal } from '@/ui';

export interface PriceUnitMeasureProps {
  /** The unit price, formatted; it may carry a leading word. */
  formattedPriceUnitMeasure: string;
  labelUnitMeasure?: string;
  /** Right-aligned when set. */
  hasOption?: boolean;
}

export function PriceUnitMeasureComponent({
  formattedPriceUnitMeasure,
  labelUnitMeasure = '',
  hasOption = false,
}: PriceUnitMeasureProps) {
  return (
    <Normal noFlex fontSize={12} color={colors.neutral40} textAlign={hasOption ? 'right' : 'left'}>
      {`${formattedPriceUnitMeasure} / ${labelUnitMeasure}`}
    </Normal>
  );
}
