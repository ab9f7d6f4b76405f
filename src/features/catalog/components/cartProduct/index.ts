export {
  CartProductEdit,
  CART_EDIT_LIST_NAME,
  type CartProductControlProps,
} from './CartProductEditComponent';
export { CartProductRemove } from './CartProductRemoveComponent';
