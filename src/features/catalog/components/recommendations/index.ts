export {
  EinsteinRecommendedProductsComponent,
  StaticRecommendedProductsComponent,
  RecommendationPlace,
  einsteinListName,
  type EinsteinRecommendedProductsProps,
  type StaticRecommendedProductsProps,
} from './PDPRecommendedProductsComponent';
