/*
 * Gathers the buttons into one entry point, with Button available both by name and as the default.
 * Of the navigation module it passes on the registration and its type; the getter stays out, and
 * the buttons import it directly.
 */
import Button from './ButtonComponent';

export { default as Button, type ButtonProps, type FontAwesomeGlyph } from './ButtonComponent';
export { CardButton, type CardButtonProps } from './CardButton';
export { LinkButton, type LinkButtonProps, type FeatherGlyph } from './LinkButtonComponent';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export * from './iconButton';
export default Button;
export { CartButton, cartButtonLabel, type CartButtonProps } from './CartButtonComponent';
export { TabButton, type TabButtonProps } from './TabButtonComponent';
export { NotificationButton, NotificationButtonComponent } from './NotificationButtonComponent';
export { registerButtonNavigation, type ButtonNavigation } from './buttonNavigation';
