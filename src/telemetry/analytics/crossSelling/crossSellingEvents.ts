/**
 * Names the events for recommendation lists and, separately, the lists those events can refer to.
 */
export const CrossSellingEvents = {
  SelectItem: 'select_item',
  ViewItemList: 'view_item_list',
  ScreenView: 'screen_view',
} as const;

/** Values of `item_list_name`, not event names. */
export const CrossSellingListName = {
  Einstein: 'einstein_recommendations',
  PopUpBeforeCart: 'pop_up_before_cart',
  Static: 'static_recommendations',
} as const;

/**
 * Shares its name with the constant, so one import provides both the values and their union type.
 */
export type CrossSellingListName = (typeof CrossSellingListName)[keyof typeof CrossSellingListName];
