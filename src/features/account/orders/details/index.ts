export { OrderDetailsScreen, type OrderDetailsRouteParams } from './OrderDetailsScreen';
export {
  OrderDetailsCardComponent,
  renderTrackingButton,
  shipmentStatusIcon,
  type OrderDetailsCardProps,
} from './OrderDetailsCardComponent';
export { ProductRatingListComponent, type ProductRatingListProps } from './ProductRatingListComponent';
