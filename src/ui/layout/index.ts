/*
 * Entry point of the layout parts, offering Container by name and as the default.
 */
import { Container } from './ContainerComponent';

export { Container, type ContainerProps } from './ContainerComponent';
export { decorative } from './decorative';
export { Row, type RowProps } from './RowComponent';
export { default as useKeyboard, type KeyboardState } from './useKeyboard';
export default Container;
