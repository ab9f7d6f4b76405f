export { default } from './PaymentsMethodsScreen';
export { PaymentsMethodsScreen } from './PaymentsMethodsScreen';
export { CardFooter, CardFooterComponent, type CardFooterProps } from './CardFooterComponent';
export { CreditCardComponent, expiryText, type CreditCardProps } from './CreditCardComponent';
export { DeleteModal, DeleteModalComponent, type DeleteModalProps } from './DeleteModalComponent';
export { ListCardsComponent, type ListCardsProps } from './ListCardsComponent';
export { LoadingCardsComponent } from './LoadingCardsComponent';
