import { colors } from '../theme';
import { StyledText, type StyledTextProps } from './StyledTextComponent';

/** A text component of one Open Sans weight with the shared defaults. */
export function weightedText(fontFamily: string, displayName: string) {
  const weightStyle = { fontFamily };
  function WeightedText({
    color = colors.neutral80,
    fontSize = 14,
    textAlign = 'left',
    fontStyle = 'normal',
    ...props
  }: StyledTextProps) {
    // Only Bold can be dimmed: a stray `disabled` from an untyped caller is dropped.
    const { disabled: _ignored, ...rest } = props as StyledTextProps & { disabled?: boolean };
    return (
      <StyledText
        {...rest}
        color={color}
        fontSize={fontSize}
        textAlign={textAlign}
        fontStyle={fontStyle}
        weightStyle={weightStyle}
      />
    );
  }
  WeightedText.displayName = displayName;
  return WeightedText;
}
