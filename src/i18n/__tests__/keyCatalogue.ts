/**
 * Every key path of the built tables, by group. A key is written `name`, with its placeholder
 * options in parentheses; a trailing [es] or [pt] marks a key of that language only and
 * [overlay] a key that only the site overlays provide. A group mark applies to all its keys.
 */
export type CatalogueMark = 'es' | 'pt' | 'overlay';

/**
 * Compact source form of the catalogue: one shared path prefix, a string of entries below it and
 * an optional mark for them all. catalogueKeys expands it, so the strings here follow a small
 * grammar that is only checked when that function runs; the compiler sees plain strings and
 * accepts a malformed entry.
 */
export interface CatalogueGroup {
  /**
   * Dotted path that is put in front of each key name, without a trailing dot because the
   * expansion adds it. An empty string stands for the top level, where a name such as days becomes
   * the path days and not .days. The text is used literally, so its spelling is part of every path
   * built from it.
   */
  group: string;
  /**
   * Entries separated by whitespace, each written as name, then options, then mark. Where the
   * string is pieced together with +, each piece but the last has to end in a space: without it,
   * siteId and country would fuse into siteIdcountry, which still reads as one valid name and
   * raises no error. Options take no space after the comma, since the string is split on
   * whitespace first: order_header(indexOfTotal, sellerName) would be cut into two entries, and
   * the first half, lacking its closing parenthesis, makes catalogueKeys throw.
   */
  keys: string;
  /**
   * Default for the entries of the group. A mark written on an entry takes precedence over it, so
   * a group mark suits groups where all the keys share one origin, while a mixed group such as
   * screens.my_cart leaves this out and marks single entries.
   */
  mark?: CatalogueMark;
}

/**
 * Writes numbered names in the same space-separated form as a keys string. Both ends are included,
 * hence the + 1: range('', 1, 4) has length 4 and gives "1 2 3 4", and range('list_', 1, 8,
 * '_join_club_dog') runs from list_1_join_club_dog to list_8_join_club_dog. The result has no
 * space at either end, so a template that embeds it must supply its own. When to is below from,
 * the length is zero or negative, Array.from yields nothing and the result is an empty string.
 */
const range = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}${suffix}`).join(' ');

/**
 * Nested groups stand as entries of their own with the full path, so screens.my_cart.cart_preview
 * is not found under screens.my_cart. A key whose value is a list or a map can be listed as a
 * single key: provinces holds a list, and invalid_payment_method_adyen holds texts by refusal
 * code, whose codes are checked in the refusal tests instead. The two island shipping groups are
 * mapped from one template, so a change to their keys reaches both. The order here is the order of
 * the expanded result, and nothing removes a name listed twice.
 */
export const keyCatalogue: CatalogueGroup[] = [
  {
    group: '',
    keys:
      'days edit next previous done quantity apply send cancel delete try_again domain siteId ' +
      'country country_code products_catalog_id veterinarian_clinics_url online_consult_url ' +
      'beauty_service_url beauty_service_more_info veterinary_hospital_url gift image_of button ' +
      'text_field new_price(price) prev_price(price) redirectSocialAuth provinces countries ' +
      'loyalt_documents loyaltServiceId[overlay] ios_store_url[overlay] android_store_url[overlay] ' +
      'minimum_amount_accepted[overlay] search_bar_placeholder[overlay]',
  },
  { group: 'number.currency.format', keys: 'unit precision format delimiter separator' },
  {
    group: 'urlPaths',
    keys:
      'cart contact frequent_questions home login loyalt loyalt_donation loyalt_terms order_details ' +
      'profile_home my_orders search stores privacy_policy resetPassword brands offers[overlay]',
  },
  { group: 'tab', keys: 'home services cart notifications see_more my_account' },
  { group: 'custom_header.search_history', keys: 'remove_all recent_searches barcode_scanner' },
  { group: 'screens', keys: 'dynamicValue(dynamicValue)' },
  { group: 'screens.maintenance', keys: 'be_right_back message' },
  { group: 'screens.splash', keys: 'downloading' },
  {
    group: 'screens.more_options',
    keys:
      'title app_config_title app_config_section change_country contact contact_subtitle(time) faq ' +
      'help account_info report',
  },
  {
    group: 'screens.my_cart',
    keys:
      'coupon coupon_code(value) coupon_success(code) coupon_error help is_reedmed_by_loyalty ' +
      'orvana_club(value) saving_with_promotions(value)[overlay] saving_with_orvana_club(value)[overlay]',
  },
  {
    group: 'screens.my_cart.cart_preview',
    keys: 'product_added subtotal(products) amount_free_shipping(amount)',
  },
  { group: 'screens.minimum_version', keys: 'title description update_button' },
  { group: 'screens.force_update', keys: 'title description' },
  {
    group: 'screens.my_orders',
    keys:
      'title orders order buy_again order_details tracking order_card_title order_receipt_title ' +
      'order_creation_date(orderCreationDate) order_date order_number shipping_method ' +
      'shipping_method_by_seller(sellerName) pickup_info delivery_info payment_method subtotal total ' +
      'discount delivery_expenses taxes_included ticket valid_until phone_abreviation coupon ' +
      'repeat_order product_added_to_cart see_cart empty_orders_message see_stores devolution_button ' +
      'order_header(indexOfTotal,sellerName,totalSellers) ' +
      'half_label_order_header(indexOfTotal,sellerName,totalSellers) products(totalOfProducts) ' +
      'total_order total_order_by_seller(sellerName) notifications return_atc_title ' +
      'return_atc_message download_invoice order_not_found orders_load_error',
  },
  {
    group: 'screens.stores',
    keys: 'title description search_store_button title_details hours_title store_not_found stores_load_error',
  },
  { group: 'screens.web_shop', keys: 'load_error' },
  { group: 'screens.services', keys: 'title ask_date see_more online_appointment load_error' },
  { group: 'screens.services.veterinary', keys: 'title content' },
  { group: 'screens.services.salon', keys: 'title content' },
  { group: 'screens.services.veterinary_hospital', keys: 'title content' },
  { group: 'screens.debug_screen', keys: 'title' },
  { group: 'screens.mockup_screen', keys: 'title' },
  { group: 'screens.product_return', keys: 'title' },
  { group: 'screens.privacy_policy', keys: 'title' },
  {
    group: 'screens.shipping_options_screen',
    keys: 'last_shop_store_title click_collect_info input_postal_code',
  },
  {
    group: 'screens.basket',
    keys:
      'bonus bonus_included bonus_item_badge bonus_items_button bonus_items_button_caption ' +
      'bonus_items_toast_added bonus_items_toast_error title cart_is_empty shipment_options_screen ' +
      'collect_store address_form_screen complete_address_form_fields billing_address_form_screen ' +
      'review_order_screen payment_methods_screen order_confirmation_screen coupon_code ' +
      'coupon_entry_title free_shipping process_order go_to_payments add_card change_payment_method ' +
      'review_order saved_address empty_store_list payment_method edit_product add_product ' +
      'add_product_button see_options_button decrement_quantity increment_quantity remove_product ' +
      'billing_address_complete_field total subtotal choose_store_phone_message ' +
      'max_limit_stock_message return_store choose_store_search_button bonus_product update',
  },
  {
    group: 'screens.basket.alerts',
    keys:
      'out_of_stock error_shipment_address multiples_sellers ' +
      'minimum_amount_default_seller(minAmount,sellerName) basket_load_error ' +
      'shipment_update_error promise_update_error quantity_update_error addresses_load_error',
  },
  { group: 'screens.basket.bonus_line_header', keys: 'text(quantity) bold(quantity)' },
  {
    group: 'screens.basket.bonus_items_reminder',
    keys: 'button_continue button_return text_header text_body',
  },
  {
    group: 'screens.basket.finish_order_screen',
    keys:
      'product_order products_resume(totalOfProducts) see_details ' +
      'order_resume_header(indexOfTotal,sellerName,totalSellers) shipment_date(shipmentDate)',
  },
  { group: 'screens.basket.finish_order_screen.shipmet_status', keys: 'delivered not_shipped' },
  {
    group: 'screens.basket.multibanco',
    keys:
      'thank_you(days) copy_code code_copied reference entity expiry_date consumer_reference valor ' +
      'almost_there email_notice notice_product pending_payment(day,month) cancelled_order ' +
      'see_references reference_title delivery_promise[pt]',
  },
  { group: 'screens.basket.multibanco.instructions', keys: 'first_step second_step third_step' },
  {
    group: 'screens.basket.click_and_collect_form',
    keys:
      'search_title select_title select_closer_tienda default_tienda_title who_will_collect ' +
      'choose_other_store',
  },
  {
    group: 'screens.basket.click_and_collect_store_options',
    keys:
      'title open_time(open,close) closed phone_abbreviation(phone) services click_and_collect ' +
      'hairdressing clinics adoption',
  },
  {
    group: 'screens.basket.accessability',
    keys: 'promos_applied prev_total(price) new_total(price) prev_subtotal(price) new_subtotal(price)',
  },
  {
    group: 'screens.profile',
    keys:
      'title app_config_title greeting(firstName) account_info password_register email confirm_email ' +
      'notification_received logout_option login_option register register_content accept_privacy ' +
      'see_privacy receive_promotions authorize_share_data',
  },
  {
    group: 'screens.profile.country',
    keys:
      'title description home_info_title home_info_description home_confirm_button ' +
      'home_cancel_button confirmation_title(country) confirmation_message(country) confirm_button ' +
      'cancel_button',
  },
  {
    group: 'screens.profile.change_password',
    keys:
      'title actual_password new_password confirm_new_password submit_button ' +
      'wrong_actual_password_error success_changed_title',
  },
  {
    group: 'screens.profile.my_data',
    keys:
      'header_title edit_button card_title warning_title success_changed_title warning(login) ' +
      'confirm_button cancel_button delete_warning_message(dateLimit) delete_button restore_button',
  },
  {
    group: 'screens.profile.my_addresses',
    keys: 'title add_address_title edit_address_title success_form_toast',
  },
  {
    group: 'screens.login',
    keys:
      'title message reset_message reset_message_spam login_register register_now ' +
      'forgot_password_message password first_screen_title first_screen_content ' +
      'forgot_password_button login_button create_account create_account_register_screen ' +
      'google_signin facebook_signin apple_signin or change_country_label change_country_button ' +
      'login_error',
  },
  {
    group: 'screens.payment_methods',
    keys:
      'screen_title title_payment_method_card title_registered_cards add_new_card paypal paypal_error ' +
      'title_validate_card cta_validate_card no_payment_insturments_message holderName validUntil ' +
      'save_card set_as_default delete_question delete_explanation payment_method_added ' +
      'payment_method_adding_error payment_method_deleted payment_method_deleting_error ' +
      'payment_method_set_default_error payment_default_method payment_set_default_method ' +
      'basket_error invalid_payment_method_adyen payment_unavailable card_unavailable',
  },
  { group: 'screens.payment_methods.card_form', keys: 'card_number month year cvv' },
  { group: 'screens.payment_methods.deleted_card_warning', keys: 'title message' },
  { group: 'screens.payment_methods.add_card_error', keys: 'title message' },
  { group: 'screens.payment_methods.duplicated_card_error', keys: 'title message' },
  { group: 'screens.no_internet', keys: 'internet_detect' },
  {
    group: 'screens.review_order_screen',
    keys: 'three_ds_authentication_required label_info placeholder want_billing save_nif',
  },
  {
    group: 'screens.review_order_screen.payment_method_not_found_adyen',
    keys: 'title message actionText',
  },
  { group: 'screens.review_order_screen.three_ds_lost', keys: 'title message retry' },
  { group: 'screens.barcode_scanner_screen', keys: 'scan_instruction return' },
  {
    group: 'screens.thank_you_screen',
    keys: 'three_ds_auth_error success_title resume see_order keep_buying',
  },
  {
    group: 'screens.thank_you_screen.clickcollect_shipping',
    keys:
      'title_plm(orderNumber) title_brs(orderNumber) description__brs[es] description__plm[es] ' +
      'description_2H_brs[es] description_2H_plm[es] description_12H_brs[es] description_12H_plm[es] ' +
      'description_48H_brs description_48H_plm description_title_[pt] description_title_48H[pt] ' +
      'description_[pt] description_72H_plm[pt] description_72H_brs[pt]',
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
  ...['madeira_shipping', 'acores_shipping'].map((group): CatalogueGroup => ({
    group: `screens.thank_you_screen.${group}`,
    keys:
      'old_delivery_promise title_brs(free,orderNumber) title_plm(free,orderNumber) ' +
      'description_48H_brs description_48H_plm',
    mark: 'pt',
  })),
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
  {
    group: 'products',
    keys:
      'last_time_bought(lastTimeBought) out_stock in_stock see_purchase_options add_to_cart no_brand ' +
      'products gift',
  },
  { group: 'addresses', keys: 'billing_address add_address edit_address' },
  {
    group: 'addresses.address_form',
    keys: 'direction_name name surname country state postal_code city address1 address2 phone make_default',
  },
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
  {
    group: 'shipping_methods.delivery_content_card',
    keys: 'change_address delivery_promise add_address',
  },
  {
    group: 'shipping_status',
    keys: 'ongoing processing canceled indelivery prepared delivered returned',
  },
  {
    group: 'validation',
    keys:
      'required address_unique_id email email_confirmation email_confirmation_required phone ' +
      'min_phone_number(minPhone) max_phone_number(maxPhone) name password password_must_match ' +
      'invalid_month invalid_year invalid_month_format invalid_year_format min_char(minChar) ' +
      'max_char(maxChar) card_type zipcode_state zipcode document_number available_products ' +
      'state_code_length invalid_characters zipcode_min_length zipcode_max_length phone_min_length ' +
      'phone_max_length zipcode_regex phone_regex document_number_regex only_letters_regex ' +
      'only_numbers_regex only_numbers_with_spaces_regex',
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
      'product_details details_description full_description shipping_details quantity_discount ' +
      'shipping_cost(price) sold_by(sellerName) marketplace_title marketplace_description ' +
      'time_to_deliver_default time_to_deliver(leadtimeToShip) ' +
      'time_and_cost_to_deliver(deliveryTime,price)',
  },
  { group: 'verified_reviews', keys: 'title subtitle(reviewDate,orderDate) see_more' },
  { group: 'empty_messages', keys: 'notifications load_error' },
  {
    group: 'loyalt_program',
    keys:
      'name title card_title want_to_join_club want_to_join_button description_register_form ' +
      'points(points) available_points level pending_points redeemed_points donated_points ' +
      'total_points join_club_description birthdate_field birthdate_invalid document_type_field ' +
      'document_number_field submit_form redeem_title redeem_description redeem_button ' +
      'donate_title donate_description donate_button accept_terms terms_conditions ' +
      'accept_receive_communication thirty_days_update points_earned points_redeemed ' +
      'points_lowercase spending_points points_awarded redeem_points redeem_more_points valued_at ' +
      `title_join_club_dog subtitle_join_club_dog ${range('list_', 1, 8, '_join_club_dog')} ` +
      'button_join_club_dog',
  },
  { group: 'loyalt_program.levels', keys: range('', 1, 4) },
  {
    group: 'notifications',
    keys:
      'notifications allow_notifications receive_notificarions_again alert_notifications_title ' +
      'alert_notifications_message alert_notifications_accept alert_notifications_cancel',
  },
  { group: 'onboarding', keys: 'finish skip' },
  { group: 'onboarding.permission', keys: 'tracking notification address' },
  { group: 'tutorial', keys: 'coupon gleap' },
  { group: 'external_sites', keys: 'alert_title alert_description alert_button' },
  { group: 'error_boundary', keys: 'title message button', mark: 'es' },
  {
    group: 'recommended_products',
    keys: 'einstein_cart einstein_pdp static from',
    mark: 'overlay',
  },
  { group: 'recommended_products.recommenders', keys: 'pdp cart addedToCart', mark: 'overlay' },
  {
    group: 'mirakl.product_page.offers',
    keys: 'other_offers pick_seller cheapest_option other_options ratings(rating,num) shipping_cost sold_by',
    mark: 'overlay',
  },
  { group: 'modal_download_invoice_info', keys: 'title message textButton', mark: 'overlay' },
  {
    group: 'alert_permission',
    keys: 'title message accept_button denied_title denied_message',
    mark: 'overlay',
  },
];

/**
 * Expanded form of one entry, with the group prefix and the group mark already worked in, so a
 * consumer can treat each key alone and needs no knowledge of the group it came from.
 */
export interface CatalogueKey {
  /**
   * Full dotted path from the root of a table, in the form a lookup takes. The entry
   * coupon_code(value) in screens.my_cart gives screens.my_cart.coupon_code, and the name 3 in
   * loyalt_program.levels gives loyalt_program.levels.3. Options and marks are stripped and never
   * appear in it.
   */
  path: string;
  /**
   * Placeholder names in the order they were written, and an empty array, not undefined, for a key
   * without any. The entry order_header(indexOfTotal,sellerName,totalSellers) gives three names.
   * The order carries no meaning for a lookup, which fills placeholders by name.
   */
  options: string[];
  /**
   * The entry's own mark, or else the one of its group. It stays undefined when neither is set,
   * which means the key is tied to no single language and not to the overlays; a consumer has to
   * handle that case as the ordinary one.
   */
  mark?: CatalogueMark;
}

/** The catalogue as one entry per key path. */
export function catalogueKeys(): CatalogueKey[] {
  // Builds new entries on each call, so a caller may change the result without touching the
  // catalogue. flatMap joins the lists of the groups into one flat list, keeping group order and,
  // within a group, the written order. Splitting on runs of whitespace tolerates doubled spaces,
  // and the Boolean filter drops the empty pieces that a leading or trailing space, or an empty
  // keys string, leaves behind; otherwise such a piece would fail the pattern below and throw.
  return keyCatalogue.flatMap(({ group, keys, mark }) =>
    keys
      .split(/\s+/)
      .filter(Boolean)
      .map((entry) => {
        // Three parts in fixed order: a name of at least one character that stops at the first (
        // or [, then optional options in parentheses, then an optional mark in brackets. For
        // saving_with_promotions(value)[overlay] the captures are saving_with_promotions, value
        // and overlay; for days only the first is set. Both anchors make the whole entry count, so
        // a mark placed before the options or an unknown one such as [en] gives null. The marks
        // are spelled out here as well as in CatalogueMark, so a new mark has to be added in both
        // places.
        const match = /^([^([]+)(?:\(([^)]*)\))?(?:\[(es|pt|overlay)\])?$/.exec(entry);
        // Stops the whole expansion instead of skipping the entry, because a skipped key would
        // silently drop out of whatever is compared with the catalogue. A forgotten space is
        // caught here only after a closing parenthesis or bracket:
        // coupon_code(value)coupon_success(code) does not match, while two bare names run together
        // pass as one longer name. The message holds the entry but not its group, so search the
        // catalogue for the text.
        if (!match) throw new Error(`Unreadable catalogue entry ${entry}`);
        // The gap at the start skips the full match. The pattern demands at least one character
        // for the name, so its default is never used at run time and just gives the variable a
        // plain string type. The other two captures are undefined when their part is absent, and
        // the steps below rely on that.
        const [, name = '', options, keyMark] = match;
        // Traced for delivery_promise[pt] in screens.basket.multibanco: the path is
        // screens.basket.multibanco.delivery_promise, the options are empty and the mark is pt.
        // For title in error_boundary the entry has no mark, so ?? falls through to the group's
        // es. The cast holds because the pattern lets only the three known marks through. Options
        // are tested for truth before the split, since splitting an empty string would give one
        // empty name instead of an empty list.
        return {
          path: group ? `${group}.${name}` : name,
          options: options ? options.split(',') : [],
          mark: (keyMark as CatalogueMark | undefined) ?? mark,
        };
      }),
  );
}
