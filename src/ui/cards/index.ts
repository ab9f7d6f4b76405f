/*
 * Gathers the public exports of the cards; the import is needed because a re-export creates no
 * local name for the default export.
 */
import { CardComponent } from './CardComponent';

export { CardComponent, CardComponent as Card, type CardProps } from './CardComponent';
export { FloatingCardComponent, type FloatingCardProps } from './FloatingCardComponent';
export { useFloatingCard } from './useFloatingCard';
export { ReceiptFooterComponent } from './receiptFooter';
export default CardComponent;
