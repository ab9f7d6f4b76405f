import { FlagPortugal } from '@/ui/icons/FlagPortugal';
import { FlagSpain } from '@/ui/icons/FlagSpain';

export interface FlagIconProps {
  countryCode?: string;
  width?: number;
  height?: number;
}

/** The flag of a country code; nothing for a country the app does not serve. */
export function FlagIconComponent({ countryCode = '', width = 36, height = 25 }: FlagIconProps) {
  if (countryCode === 'es_ES') return <FlagSpain width={width} height={height} />;
  if (countryCode === 'pt_PT') return <FlagPortugal width={width} height={height} />;
  return null;
}

export { FlagIconComponent as FlagIcon };
