export { TextBase, type TextBaseProps } from './TextBaseComponent';
export { DynamicText, type DynamicTextProps } from './DynamicTextComponent';
export type { DynamicTextSearch } from './cutIntoPieces';
