export { colors } from './colors';
export { BrandIcon, type BrandIconProps } from './BrandIcon';
export { Logo, type LogoProps } from './Logo';
