/*
 * Turns app actions such as navigation, search, product views, sign-in, country changes and
 * loyalty steps into named analytics events. The functions build their parameters inside a
 * callback handed to safely or fireAndForget, so an error thrown there drops the event instead of
 * reaching the screen. With safely the returned promise settles after the logging call has
 * finished; with fireAndForget it is already resolved on return. Top-level parameters that are
 * undefined are removed in the core before sending, which is why optional values are passed on
 * unchecked. The functions share no state and may be called in any order.
 */
import type { CountryOption } from '@/i18n';
import { LoginScreenSources } from '@/model/enums';
import type { Product } from '@/model/records';
import { appInfo } from '@/platform';
import {
  CategoryEvents,
  CheckoutAnalyticsEvents,
  GeneralEvents,
  type CountryChangeEvent,
} from './analyticsEvents';
import {
  customAnalytics,
  customLogAnalytics,
  DEFAULT_CURRENCY,
  fireAndForget,
  prepareProduct,
  safely,
  type AnalyticsParams,
} from './analyticsCore';

/**
 * Fulfils without a value and does not tell whether the event was logged. Functions using
 * fireAndForget return it too, so the type alone does not mean that logging was awaited.
 */
type Waited = Promise<void>;

// Navigation and search events.

export function analyticsNavigationHome(goHomeType: 'tabbar' | 'header'): Waited {
  return safely(() => customLogAnalytics('navigation_home', { go_home_type: goHomeType }));
}

export function analyticsNavigationNotifications(): Waited {
  return safely(() => customLogAnalytics('navigation_notifications'));
}

/** A drawer category chosen: its depth ("level-0" at the top), its name and its path of names. */
export interface DrawerMenuEvent {
  category: string;
  element: string;
  label: string;
}

export function analyticsNavigationDrawerMenu(event: DrawerMenuEvent): Waited {
  // The event's fields are read inside the callback, so a failing read is caught by safely and
  // drops the event.
  return safely(() =>
    customLogAnalytics('navigation_drawer_menu', {
      category: event.category,
      element: event.element,
      label: event.label,
    }),
  );
}

/** A search submitted: the trimmed term, typed ("direct") or taken from the history. */
export interface SearchEvent {
  search_term: string;
  search_type: 'direct' | 'search_history';
}

export function analyticsSearch(event: SearchEvent): Waited {
  // Copies the two named fields, so extra properties on the caller's object are not sent.
  return safely(() =>
    customLogAnalytics('search', { search_term: event.search_term, search_type: event.search_type }),
  );
}

export function analyticsSearchClean(): Waited {
  return safely(() => customLogAnalytics('search_clean'));
}

// Product pages.

export function viewItemGA(product: Product, value = 0, itemListName = 'productList'): Waited {
  // The value defaults to 0 and is not taken from the product's price; a caller that wants an
  // amount reported has to pass it.
  return safely(() => {
    const item = prepareProduct(product);
    // prepareProduct fills item_variant from the product format. The key has to be deleted rather
    // than set to undefined, because the core filters top-level parameters and does not look
    // inside items. The item is a fresh object, so the product itself stays unchanged.
    delete item.item_variant;
    return customLogAnalytics(GeneralEvents.ViewItem, {
      items: [item],
      value,
      item_list_name: itemListName,
      currency: DEFAULT_CURRENCY,
    });
  });
}

export function productVariantsSelectGA(variant: Pick<Product, 'productFormat'>): Waited {
  // Without a product format the parameter is left out, but the event is still logged.
  return safely(() =>
    customLogAnalytics(GeneralEvents.ProductVariantSelect, { product_variant_name: variant.productFormat }),
  );
}

/**
 * Takes the event name first and returns the function that takes the product, so events that
 * differ in nothing but their name share one body.
 */
const byProductName = (event: string) => (product: Pick<Product, 'productName'>) =>
  safely(() => customLogAnalytics(event, { product_name: product.productName }));

export const productLessSelectGA = byProductName(GeneralEvents.ProductLess);
export const productMoreSelectGA = byProductName(GeneralEvents.ProductMore);
export const productPromotionToggleGA = byProductName(GeneralEvents.PromotionToggle);
export const productReviewsViewMore = byProductName(GeneralEvents.ReviewsViewMore);

/**
 * The argument is destructured before safely starts, so callers must pass an object; either field
 * in it may be missing and is then left out.
 */
export function productViewDescriptionGA({
  productId,
  googleCategory,
}: {
  productId?: string;
  googleCategory?: string;
}): Waited {
  return safely(() =>
    customLogAnalytics(GeneralEvents.ViewDescription, {
      eventName: GeneralEvents.ViewDescription,
      category: CategoryEvents.LongDescription,
      action: productId,
      label: googleCategory,
    }),
  );
}

export function productLongDescriptionReturnGA(productName: string | undefined): Waited {
  return safely(() => customLogAnalytics(GeneralEvents.LongDescriptionReturn, { product_name: productName }));
}

// Sign-in and registration.

export type SignInMethod = 'email' | 'Google' | 'Facebook';

export function loginSendGA(method: SignInMethod): Waited {
  return safely(() => customLogAnalytics(GeneralEvents.LoginSend, { method }));
}

export function loginSendSuccessfulGA(method: SignInMethod, source = ''): Waited {
  // login_place has two values: the checkout login screen reports 'checkout', and a source that is
  // not that one reports 'header'.
  return safely(() =>
    customLogAnalytics(GeneralEvents.LoginSuccess, {
      method,
      login_place: source === LoginScreenSources.Checkout ? 'checkout' : 'header',
    }),
  );
}

export function signUpSendGA(method: string): Waited {
  // The callback runs synchronously up to its first await, so the parameters are read and the
  // logging call is started before this function returns. The sign-up flow does not wait for the
  // result.
  return fireAndForget(() => customLogAnalytics(GeneralEvents.SignUpSend, { method }));
}

export function signUpGA(method: string): Waited {
  return fireAndForget(() => customLogAnalytics(GeneralEvents.SignUp, { method }));
}

export function signUpCheckAuthorizationsGA(option: string): Waited {
  return fireAndForget(() => customLogAnalytics(GeneralEvents.SignUpCheckAuthorizations, { option }));
}

export function errorFormGA(errorField: string, errorMessage: string): Waited {
  return fireAndForget(() =>
    customLogAnalytics(GeneralEvents.ErrorForm, { error_field: errorField, error_message: errorMessage }),
  );
}

// App, country and links.

export function forceUpdatePressGA(): Waited {
  return fireAndForget(() =>
    customLogAnalytics(GeneralEvents.ForceUpdatePress, { currentAppVersion: appInfo.version }),
  );
}

export function attStatusGA(status: string): Waited {
  return safely(() => customLogAnalytics(GeneralEvents.AttStatus, { status }));
}

export function changeCountryGA(
  event: CountryChangeEvent,
  country: Pick<CountryOption, 'value'> | null | undefined,
): Waited {
  // A missing country leaves out actual_country, and the event is still logged.
  return safely(() => customLogAnalytics(event, { actual_country: country?.value }));
}

export function deepLinkFromAnotherCountryGA(url = ''): Waited {
  // The default is a string, not undefined, so the url parameter is sent even when the caller
  // gives none.
  return fireAndForget(() => customLogAnalytics(GeneralEvents.DeepLinkFromAnotherCountry, { url }));
}

// Orders and payment.

export function refundRequestStartGA(orderNumber: string): Waited {
  // Sends the part after the first '#': '#00012345' splits into '' and '00012345', and index 1 is
  // the number. An order number without '#' gives undefined, so transaction_id is left out.
  return fireAndForget(() =>
    customLogAnalytics(GeneralEvents.RefundRequestStart, { transaction_id: orderNumber.split('#')[1] }),
  );
}

export function repeatOrderGA(option: string, extra: AnalyticsParams = {}): Waited {
  // The extras are spread last, so an "option" key among them would replace the argument.
  return fireAndForget(() => customLogAnalytics(GeneralEvents.RepeatOrder, { option, ...extra }));
}

export function request3DSAuthGA(orderId = '', errorMessage = ''): Waited {
  return fireAndForget(() =>
    customLogAnalytics(CheckoutAnalyticsEvents.Request3DSAuth, {
      order_id: orderId,
      error_message: errorMessage,
    }),
  );
}

// Loyalty club.

export function registerVedozivovaGA(): Waited {
  return fireAndForget(() => customLogAnalytics(GeneralEvents.orvanaRegister));
}

/**
 * The fields are typed unknown because they are forwarded as received, without checking or
 * converting them.
 */
export interface LoyaltyClubFields {
  level?: unknown;
  availablePoints?: unknown;
  pendingPoints?: unknown;
  donatedPoints?: unknown;
  redeemedPoints?: unknown;
  totalPoints?: unknown;
}

export function fixLoyaltySfccDataGA(fields: LoyaltyClubFields): Waited {
  // The spread makes a plain object type; an interface has no index signature and would not be
  // accepted as AnalyticsParams. Undefined fields are dropped later, while null ones are sent.
  return fireAndForget(() => customLogAnalytics(GeneralEvents.LoyaltySfccDataFix, { ...fields }));
}

export function loyaltyStartForm(): Waited {
  return fireAndForget(() => customLogAnalytics(GeneralEvents.LoyaltyStartForm));
}

export function loyaltySubmitForm(): Waited {
  return fireAndForget(() => customLogAnalytics(GeneralEvents.LoyaltySubmitForm));
}

// In-app messages.

export function inAppMessageGA(params: AnalyticsParams): Waited {
  // The caller's parameters are passed on as they are, with no fields added or renamed here.
  return fireAndForget(() => customAnalytics(GeneralEvents.InAppMessageOpened, params));
}

export function inAppMessageClosedGA(): Waited {
  return fireAndForget(() => customAnalytics(GeneralEvents.InAppMessageClosed));
}
