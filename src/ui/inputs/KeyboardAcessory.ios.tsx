import { InputAccessoryView } from 'react-native';
import { KeyboardAcessoryBar, type KeyboardAcessoryProps } from './KeyboardAcessoryBar';

export type { KeyboardAcessoryProps } from './KeyboardAcessoryBar';

/** The bar, attached by `nativeID` to the keyboard of the field that carries that id. */
export function KeyboardAcessory({ nativeID, ...bar }: KeyboardAcessoryProps) {
  if (!nativeID) return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <KeyboardAcessoryBar {...bar} />
    </InputAccessoryView>
  );
}
