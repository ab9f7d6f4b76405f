export {
  PaymentMethodIconComponent,
  PaymentMethodIconComponent as default,
  logoFor,
  type PaymentMethodIconProps,
} from './PaymentMethodIconComponent';
