import { colors, openSans } from '../theme';
import { StyledText, type StyledTextProps } from './StyledTextComponent';

const weightStyle = { fontFamily: openSans.regular };

export function Normal({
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
