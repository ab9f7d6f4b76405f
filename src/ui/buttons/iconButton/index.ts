export { CloseButton, type CloseButtonProps } from './CloseButtonComponent';
export { IconButton, type IconButtonProps } from './IconButtonComponent';
