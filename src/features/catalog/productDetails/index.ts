export { ProductDetailsScreen, type ProductDetailsScreenProps } from './ProductDetailsScreen';
export { RatingStarsComponent, type RatingStarsProps } from './RatingStarsComponent';
