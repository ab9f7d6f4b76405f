/*
 * Resolves the text, cuts it by the search rules and draws each piece as a nested `TextBase`, or
 * the whole text as one run when there is nothing to cut.
 */
import type { I18nKey } from '@/i18n';
import { cutIntoPieces, textOf, type DynamicTextSearch } from './cutIntoPieces';
import { TextBase, type TextBaseProps } from './TextBaseComponent';

export interface DynamicTextProps extends Omit<TextBaseProps, 'children'> {
  text: string | I18nKey;
  search?: DynamicTextSearch[];
}

/** A text whose given fragments, found case-insensitively, get their own style. */
export function DynamicText({ text, search, ...props }: DynamicTextProps) {
  const display = textOf(text);
  const pieces = search ? cutIntoPieces(display, search) : null;
  if (!pieces) return <TextBase {...props}>{display}</TextBase>;
  // Pieces get only the merged style, so the test id and handlers stay on the outer text.
  return (
    <TextBase {...props}>
      {pieces.map((piece) => (
        <TextBase key={`${piece.text}-${piece.start}-${piece.end}`} style={[props.style, piece.style]}>
          {piece.text}
        </TextBase>
      ))}
    </TextBase>
  );
}
