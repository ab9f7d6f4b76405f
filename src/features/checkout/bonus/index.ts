export * from './bonusItemsEvents';
export * from './workingBonusLines';
export { useBonusProducts } from './useBonusProducts';
export { BonusProductsList, type BonusProductsListProps } from './BonusProductsList';
export { BonusLineHeader } from './BonusLineHeader';
export { BonusProduct, type BonusProductProps } from './BonusProduct';
export { BonusProductsReminder, type BonusProductsReminderProps } from './BonusProductsReminder';
