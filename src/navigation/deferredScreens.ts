// Everything drawn only after the first screen, behind one split point. The web export moves a
// module that two split chunks share into a common chunk that loads at start, so one chunk
// for all of it keeps the start-up bundle to what the home tab needs.
export { AuthStack, MyOrdersStack } from '@/features/account';
export { PDPLongDescriptionScreen, ProductShippingInfoScreen } from '@/features/catalog/pdp';
export { ProductDetailsScreen } from '@/features/catalog/productDetails';
export { ProductSearch, ProductSearchScreen } from '@/features/catalog/search';
export { CheckoutStack } from '@/features/checkout/CheckoutStack';
export { default as MoreOptionsStack } from './stacks/moreOptions';
export { default as MyAccountStack } from './stacks/myAccount';
export { default as NotificationsStack, NotificationsReceivedScreen } from './stacks/notifications';
export { default as ServicesStack } from './stacks/services';
export { default as StoresStack } from './stacks/stores';
