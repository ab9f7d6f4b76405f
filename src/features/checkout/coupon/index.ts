export { CouponEntry } from './CouponEntry';
