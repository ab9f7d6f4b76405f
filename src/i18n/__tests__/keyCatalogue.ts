/**
 * The keys the types cannot check, by group: those made at run time from data (a status, a method,
 * a level; see `dynamicKey`), those of one language only, those only the site overlays provide, and
 * the placeholder options their readers pass. Every other key is checked by the typecheck against
 * the tables themselves. A key is written `name`, with its placeholder options in parentheses; a
 * trailing [es] or [pt] marks a key of that language only and [overlay] a key that only the site
 * overlays provide. A group mark applies to all its keys.
 */
export type CatalogueMark = 'es' | 'pt' | 'overlay';

export interface CatalogueGroup {
  group: string;
  keys: string;
  mark?: CatalogueMark;
}

export const keyCatalogue: CatalogueGroup[] = [
  {
    group: '',
    keys:
      'new_price(price) prev_price(price) loyaltServiceId[overlay] ios_store_url[overlay] ' +
      'android_store_url[overlay] minimum_amount_accepted[overlay] search_bar_placeholder[overlay]',
  },
  {
    group: 'urlPaths',
    keys:
      'cart contact frequent_questions home login loyalt loyalt_donation loyalt_terms order_details ' +
      'profile_home my_orders search stores privacy_policy resetPassword brands offers[overlay]',
  },
  { group: 'tab', keys: 'home services cart notifications see_more my_account' },
  { group: 'screens', keys: 'dynamicValue(dynamicValue)' },
  { group: 'screens.more_options', keys: 'contact_subtitle(time)' },
  {
    group: 'screens.my_cart',
    keys:
      'coupon_code(value) coupon_success(code) orvana_club(value) ' +
      'saving_with_promotions(value)[overlay] saving_with_orvana_club(value)[overlay]',
  },
  {
    group: 'screens.my_cart.cart_preview',
    keys: 'subtotal(products) subtotal_one(products) amount_free_shipping(amount)',
  },
  { group: 'screens.minimum_version', keys: 'title description update_button' },
  { group: 'screens.force_update', keys: 'title description' },
  {
    group: 'screens.my_orders',
    keys:
      'order_creation_date(orderCreationDate) shipping_method_by_seller(sellerName) ' +
      'order_header(indexOfTotal,sellerName,totalSellers) ' +
      'half_label_order_header(indexOfTotal,sellerName,totalSellers) products(totalOfProducts) products_one(totalOfProducts) ' +
      'total_order_by_seller(sellerName)',
  },
  { group: 'screens.basket.alerts', keys: 'minimum_amount_default_seller(minAmount,sellerName)' },
  { group: 'screens.basket.bonus_line_header', keys: 'text(quantity) bold(quantity)' },
  {
    group: 'screens.basket.finish_order_screen',
    keys:
      'products_resume(totalOfProducts) products_resume_one(totalOfProducts) order_resume_header(indexOfTotal,sellerName,totalSellers) ' +
      'shipment_date(shipmentDate)',
  },
  {
    group: 'screens.basket.multibanco',
    keys: 'thank_you(days) pending_payment(day,month) delivery_promise[pt]',
  },
  {
    group: 'screens.basket.click_and_collect_store_options',
    keys:
      'title open_time(open,close) closed phone_abbreviation(phone) services click_and_collect ' +
      'hairdressing clinics adoption',
  },
  {
    group: 'screens.basket.accessability',
    keys: 'prev_total(price) new_total(price) prev_subtotal(price) new_subtotal(price)',
  },
  { group: 'screens.profile', keys: 'greeting(firstName)' },
  { group: 'screens.profile.country', keys: 'confirmation_title(country) confirmation_message(country)' },
  { group: 'screens.profile.my_data', keys: 'warning(login) delete_warning_message(dateLimit)' },
  {
    group: 'screens.thank_you_screen',
    keys: 'three_ds_auth_error success_title resume see_order keep_buying',
  },
  {
    group: 'screens.thank_you_screen.clickcollect_shipping',
    keys:
      'title_plm(orderNumber) title_brs(orderNumber) description__brs[es] description__plm[es] ' +
      'description_2H_brs[es] description_2H_plm[es] description_12H_brs[es] ' +
      'description_12H_plm[es] description_48H_brs description_48H_plm description_title_[pt] ' +
      'description_title_48H[pt] description_[pt] description_72H_plm[pt] description_72H_brs[pt]',
  },
  {
    group: 'screens.thank_you_screen.clickcollect_express_shipping',
    keys: 'h2_plm h2_brs h12_plm h12_brs h48_plm h48_brs',
    mark: 'es',
  },
  {
    group: 'screens.thank_you_screen.standard_shipping',
    keys:
      'title_brs(free,orderNumber) title_plm(free,orderNumber) title_brs_old title_plm_old ' +
      'description_48H_brs description_48H_plm',
  },
  {
    group: 'screens.thank_you_screen.madeira_shipping',
    keys:
      'old_delivery_promise title_brs(free,orderNumber) title_plm(free,orderNumber) ' +
      'description_48H_brs description_48H_plm',
    mark: 'pt',
  },
  {
    group: 'screens.thank_you_screen.acores_shipping',
    keys:
      'old_delivery_promise title_brs(free,orderNumber) title_plm(free,orderNumber) ' +
      'description_48H_brs description_48H_plm',
    mark: 'pt',
  },
  {
    group: 'screens.thank_you_screen.thanks_card',
    keys: 'thanks_label title description email phone order_number payment',
  },
  {
    group: 'screens.thank_you_screen.products_resumen_card',
    keys: 'shipping_method delivery_address total products',
  },
  { group: 'screens.thank_you_screen.purshcase_help_card', keys: 'title subtitle' },
  {
    group: 'screens.thank_you_screen.alert',
    keys: 'title_plm title_brs message_plm message_brs',
    mark: 'es',
  },
  { group: 'products', keys: 'last_time_bought(lastTimeBought)' },
  {
    group: 'shipping_methods',
    keys: 'title shipping_title standard_shipping clickcollect_shipping how_to_arrive address_delivery',
  },
  {
    group: 'shipping_methods.free_shipping_notice',
    keys:
      'not_free_shipping_standard(diff) has_free_shipping_standard title_not_free_clickcollect ' +
      'not_free_shipping_clickcollect(freeAmount) title_free_clickcollect ' +
      'has_free_shipping_clickcollect',
  },
  {
    group: 'shipping_methods.standard_shipping_promise',
    keys:
      'pending_zipcode success_zipcode_title(date,time) success_zipcode_subtitle modal_title ' +
      'modal_body modal_placeholder modal_button modal_canarias_title modal_canarias_body ' +
      'modal_canarias_button modal_canarias_button2 modal_completed_title(zipcode) ' +
      'modal_completed_body modal_completed_body2(date) modal_completed_button ' +
      'modal_completed_button2 custom_ceuta_error custom_melilla_error modal_error ' +
      'toast_success(zipcode)',
  },
  {
    group: 'shipping_methods.tienda_form',
    keys: 'title select_tienda place search_radius back_to_search not_found_question',
  },
  { group: 'shipping_methods.address_info_title', keys: 'clickcollect_shipping standard_shipping' },
  { group: 'shipping_methods.delivery_content_card', keys: 'change_address delivery_promise add_address' },
  { group: 'shipping_status', keys: 'ongoing processing canceled indelivery prepared delivered returned' },
  {
    group: 'validation',
    keys: 'min_phone_number(minPhone) max_phone_number(maxPhone) min_char(minChar) max_char(maxChar)',
  },
  {
    group: 'errors_ocapi',
    keys:
      'ProductItemNotAvailableException InvalidProductItemException InvalidProductTypeException ' +
      'BasketNotFoundException InvalidBasketIdException InvalidCouponCodeException ' +
      'MissingCouponCodeException',
  },
  {
    group: 'errors_auth',
    keys:
      'InvalidAccessTokenException signin_again signin_again_desc generic invalid_credentials ' +
      'email_in_use weak_password invalid_email no_session',
  },
  {
    group: 'product_page',
    keys:
      'shipping_cost(price) sold_by(sellerName) time_to_deliver(leadtimeToShip) ' +
      'time_and_cost_to_deliver(deliveryTime,price)',
  },
  { group: 'verified_reviews', keys: 'subtitle(reviewDate,orderDate)' },
  { group: 'loyalt_program', keys: 'points(points)' },
  { group: 'loyalt_program.levels', keys: '1 2 3 4' },
  { group: 'error_boundary', keys: 'title message button', mark: 'es' },
  { group: 'recommended_products', keys: 'einstein_cart einstein_pdp static from', mark: 'overlay' },
  { group: 'recommended_products.recommenders', keys: 'pdp cart addedToCart', mark: 'overlay' },
  {
    group: 'mirakl.product_page.offers',
    keys:
      'other_offers pick_seller cheapest_option other_options ratings(rating,num) shipping_cost ' + 'sold_by',
    mark: 'overlay',
  },
  { group: 'modal_download_invoice_info', keys: 'title message textButton', mark: 'overlay' },
  {
    group: 'alert_permission',
    keys: 'title message accept_button denied_title denied_message',
    mark: 'overlay',
  },
];

export interface CatalogueKey {
  path: string;
  options: string[];
  mark?: CatalogueMark;
}

/** The catalogue as one entry per key path. */
export function catalogueKeys(): CatalogueKey[] {
  return keyCatalogue.flatMap(({ group, keys, mark }) =>
    keys
      .split(/\s+/)
      .filter(Boolean)
      .map((entry) => {
        const match = /^([^([]+)(?:\(([^)]*)\))?(?:\[(es|pt|overlay)\])?$/.exec(entry);
        if (!match) throw new Error(`Unreadable catalogue entry ${entry}`);
        const [, name = '', options, keyMark] = match;
        return {
          path: group ? `${group}.${name}` : name,
          options: options ? options.split(',') : [],
          mark: (keyMark as CatalogueMark | undefined) ?? mark,
        };
      }),
  );
}
