export { Bold, type BoldProps } from './Bold';
export { SemiBold } from './SemiBold';
export { Normal } from './Normal';
export { Light } from './Light';
export type { StyledTextProps, TextTransform } from './StyledTextComponent';
