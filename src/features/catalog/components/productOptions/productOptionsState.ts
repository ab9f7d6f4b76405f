import type { Product } from '@/model/records';

export interface ProductOptionsState {
  selected?: Product;
  quantity: number;
  /** The opening's pre-selection has run. */
  preselected: boolean;
}

export type ProductOptionsAction =
  | { type: 'choose'; variant: Product }
  | { type: 'preselect'; quantity: number }
  | { type: 'quantity'; quantity: number }
  | { type: 'succeeded' }
  | { type: 'closed' };

/** The quantity a variant's stock allows: its available units, or a bundle's stock level. */
export function clampToStock(variant: Product | undefined, quantity: number): number {
  if (!variant) return quantity;
  if (variant.type?.bundle === true) {
    const level = variant.stockLevel && variant.stockLevel > 0 ? variant.stockLevel : 1;
    return Math.min(quantity, level);
  }
  const available = variant.availableToSell;
  return typeof available === 'number' && quantity > available ? available : quantity;
}

// The picker's choice and the opening's pre-selection may come in either order: both end
// with the chosen variant and the item's quantity within that variant's stock.
export function productOptionsReducer(
  state: ProductOptionsState,
  action: ProductOptionsAction,
): ProductOptionsState {
  switch (action.type) {
    case 'choose': {
      const quantity = state.selected ? 1 : state.quantity;
      return { ...state, selected: action.variant, quantity: clampToStock(action.variant, quantity) };
    }
    case 'preselect':
      if (state.preselected) return state;
      return { ...state, preselected: true, quantity: clampToStock(state.selected, action.quantity) };
    case 'quantity':
      return { ...state, quantity: action.quantity };
    case 'succeeded':
      return { ...state, selected: undefined, quantity: 1 };
    case 'closed':
      return { ...state, selected: undefined, preselected: false };
    default:
      return state;
  }
}
