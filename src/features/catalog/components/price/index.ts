/*
 * Gathers the price components and `priceDisplay` behind one entry point, with `PriceComponent` as
 * the default export too.
 */
import { PriceComponent } from './PriceComponent';

export { PriceComponent, type PriceProps } from './PriceComponent';
export { SimplePriceComponent, type SimplePriceProps } from './SimplePriceComponent';
export { PriceUnitMeasureComponent, type PriceUnitMeasureProps } from './PriceUnitMeasureComponent';
export { priceDisplay, type PriceDisplay, type PriceDisplayOptions } from './priceDisplay';
export default PriceComponent;
