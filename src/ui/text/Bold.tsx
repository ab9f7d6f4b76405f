/*
 * Draws text in the bold Open Sans family through `StyledText`, filling in the default look and
 * passing on `disabled`.
 */
import { colors, openSans } from '../theme';
import { StyledText, type StyledTextProps } from './StyledTextComponent';

export interface BoldProps extends StyledTextProps {
  /** Dims the text and makes it ignore taps. */
  disabled?: boolean;
}

const weightStyle = { fontFamily: openSans.bold };

export function Bold({
  color = colors.neutral80,
  fontSize = 14,
  textAlign = 'left',
  fontStyle = 'normal',
  disabled = false,
  ...props
}: BoldProps) {
  // `weightStyle` comes after the spread, so passed-on props cannot replace it.
  return (
    <StyledText
      {...props}
      color={color}
      fontSize={fontSize}
      textAlign={textAlign}
      fontStyle={fontStyle}
      disabled={disabled}
      weightStyle={weightStyle}
    />
  );
}
