/*
 * Checks the merged Spanish and Portuguese tables, and the site settings stored in them, against
 * the key catalogue, the base tables and values written out here. A catalogue entry carries a
 * dotted path, a mark that can tie it to one language or to the overlay, and the placeholder names
 * its readers pass. `lookup` turns a path into a value, with undefined for an absent one, and the
 * catalogue checks collect the failing paths and compare them with an empty list, so a failure
 * names the keys at fault. The tables are shared by the tests and only read, so no test depends on
 * another having run first.
 */
import {
  availableTranslations,
  provinceValues,
  siteConfigES,
  siteConfigPT,
  translationsES,
  translationsPT,
  type TranslationValue,
} from '@/i18n';
import { baseTableES as baseES, baseTablePT as basePT } from '../tables';
import { catalogueKeys, type CatalogueKey } from './keyCatalogue';

/**
 * The merged tables as exported, beside the same languages before the overlay. Both objects use
 * the same two keys, so one `lang` picks the matching pair.
 */
const built = { es: translationsES, pt: translationsPT } as const;
const base = { es: baseES, pt: basePT } as const;
type Lang = keyof typeof built;

/**
 * Walks one dotted part at a time: `validation.zipcode_min_length` goes from the table to the
 * `validation` group and ends at 5 in Spanish. The last part may be a group or a list, which comes
 * back whole, so `days` gives the full array.
 */
function lookup(table: TranslationValue, path: string): TranslationValue | undefined {
  return path.split('.').reduce<TranslationValue | undefined>((node, part) => {
    // A missing part makes the node undefined, and this guard carries that through the remaining
    // parts instead of throwing. It also ends the walk at a text, number or list, so `days.0`
    // gives undefined although `days` exists.
    if (node === undefined || typeof node !== 'object' || Array.isArray(node)) return undefined;
    // Without the own-property test, a part such as `constructor` would be found on the object
    // prototype and an absent key would pass as present.
    return Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }, table);
}

// Lists are leaves; the refusal map is checked with the refusal texts.
function leafPaths(node: TranslationValue, prefix = ''): string[] {
  // Stopping at the refusal map returns the map's own path as a leaf, so the comparison of the two
  // tables sees that the map is there but not which codes it holds.
  if (typeof node !== 'object' || Array.isArray(node) || prefix.endsWith('invalid_payment_method_adyen')) {
    return [prefix];
  }
  // The prefix is empty only at the root, which keeps a leading dot off the top-level keys:
  // `siteId` stays as it is, while `email` inside `validation` becomes `validation.email`. A group
  // without entries yields no path.
  return Object.entries(node).flatMap(([key, value]) => leafPaths(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Collected once while the module loads, so both language runs work from the same list.
 */
const catalogue = catalogueKeys();
/**
 * Rules out only the entries marked for the opposite language. For `es`, an entry marked `pt` is
 * dropped, while one marked `es` or `overlay` stays, as does any other mark.
 */
const inLanguage = (entry: CatalogueKey, lang: Lang) => entry.mark !== (lang === 'es' ? 'pt' : 'es');

// The whole block runs once per language, which is what makes the one-way comparisons inside it
// cover both directions.
describe.each(['es', 'pt'] as const)('the built %s table', (lang) => {
  const table = built[lang];

  it('holds every catalogue key of its language', () => {
    const expected = catalogue.filter((entry) => inLanguage(entry, lang)).map((entry) => entry.path);
    // Only undefined counts as missing, so a key whose text is empty still passes here.
    expect(expected.filter((path) => lookup(table, path) === undefined)).toEqual([]);
  });

  // The types check the keys against both tables; this holds the two tables to the same keys.
  it('has the keys of the other table but for those of one language', () => {
    const other = built[lang === 'es' ? 'pt' : 'es'];
    // Only keys marked for this very language are excused from having a counterpart. Overlay keys
    // are not, so they must appear in both merged tables.
    const ownOnly = new Set(catalogue.filter((entry) => entry.mark === lang).map((entry) => entry.path));
    // One run finds leaves that this table has and the other lacks; the run for the other language
    // finds the reverse. Lists are compared by presence alone, so 52 Spanish provinces against 20
    // Portuguese ones is no mismatch.
    const unmatched = leafPaths(table).filter(
      (path) => !ownOnly.has(path) && lookup(other, path) === undefined,
    );
    expect(unmatched).toEqual([]);
  });

  it('lacks the keys of the other language', () => {
    // The exact complement of the first check's filter: for `es` this leaves the entries marked
    // `pt`.
    const foreign = catalogue.filter((entry) => !inLanguage(entry, lang)).map((entry) => entry.path);
    // Even an empty text counts as present here, so a foreign key has to be absent altogether, not
    // just blank.
    expect(foreign.filter((path) => lookup(table, path) !== undefined)).toEqual([]);
  });

  it('has the overlay-only keys from the overlay, not from the base table', () => {
    const overlayOnly = catalogue.filter((entry) => entry.mark === 'overlay');
    // Both halves are needed. This one shows that the base table lacks the key, the next that the
    // merged table has it; a key moved into the base table would still satisfy the second alone.
    expect(overlayOnly.filter((entry) => lookup(base[lang], entry.path) !== undefined)).toEqual([]);
    expect(overlayOnly.filter((entry) => lookup(table, entry.path) === undefined)).toEqual([]);
  });

  it('fills every placeholder its readers pass', () => {
    // Entries whose readers pass no options have nothing to fill and are left out.
    const broken = catalogue
      .filter((entry) => inLanguage(entry, lang) && entry.options.length > 0)
      .filter((entry) => {
        const text = lookup(table, entry.path);
        // For the name `points` the text must contain exactly `{{points}}`, without inner spaces
        // and in the same case. A path that leads to a list, a group or nothing counts as broken
        // too. Placeholders in the text that no reader passes are not reported.
        return typeof text !== 'string' || entry.options.some((name) => !text.includes(`{{${name}}}`));
      })
      .map((entry) => entry.path);
    expect(broken).toEqual([]);
  });

  it('pairs its bold markers', () => {
    const odd = leafPaths(table).filter((path) => {
      const text = lookup(table, path);
      // Splitting at n markers gives n + 1 pieces, so the length minus one is the number of
      // markers. "**a** b" splits into three pieces, two markers, and passes; "**a b" gives two
      // pieces, one marker, and is listed. Leaves that are not texts are passed over.
      return typeof text === 'string' && (text.split('**').length - 1) % 2 !== 0;
    });
    expect(odd).toEqual([]);
  });
});

it('counts the top-level entries of the base and built tables', () => {
  // Only top-level keys count, so adding a text inside an existing group leaves these numbers
  // alone, while a new group or setting at the root changes them. Each merged table has nine more
  // than its base: 62 against 53 and 61 against 52.
  expect([Object.keys(baseES).length, Object.keys(basePT).length]).toEqual([53, 52]);
  expect([Object.keys(translationsES).length, Object.keys(translationsPT).length]).toEqual([62, 61]);
  expect([Object.keys(siteConfigES).length, Object.keys(siteConfigPT).length]).toEqual([21, 21]);
  // The array comparison fixes the order of the languages as well as their names.
  expect(Object.keys(availableTranslations)).toEqual(['es_ES', 'pt_PT']);
});

// [key, Spanish, Portuguese]; undefined where only one language's text is fixed.
const quoted: [string, string | undefined, string | undefined][] = [
  ['screens.basket.free_shipping', 'Gratis', 'Grátis'],
  ['errors_ocapi.ProductItemNotAvailableException', 'El producto ya no está en stock.', 'Produto esgotado.'],
  ['errors_ocapi.InvalidProductItemException', 'El producto no és válido.', 'O produto não é válido.'],
  [
    'errors_ocapi.InvalidProductTypeException',
    'El producto de este tipo no puede ser agregado al carrito.',
    'El producto de este tipo no puede ser agregado al carrito.',
  ],
  ['errors_ocapi.BasketNotFoundException', 'El carrito no existe.', 'O carrinho não existe.'],
  [
    'errors_ocapi.InvalidBasketIdException',
    'Hubo un error con el carrito. Vuelve a intentarlo más tarde.',
    'Ocorreu um erro com o carrinho. Por favor, tente novamente mais tarde.',
  ],
  [
    'errors_ocapi.InvalidCouponCodeException',
    'No se puede añadir el cupón al carrito',
    'O cupom não pode ser adicionado ao carrinho',
  ],
  ['errors_ocapi.MissingCouponCodeException', 'Sin código de cupón.', 'Nenhum código de cupom.'],
  ['errors_auth.InvalidAccessTokenException', 'El token de sesión ha expirado o es invalido', undefined],
  ['errors_auth.signin_again', 'Inicia sesión nuevamente', undefined],
  [
    'errors_auth.signin_again_desc',
    'Tu sesión lo más probable que ha expirado, por lo que tendrás que iniciar sesión nuevamente. Muchas gracias.',
    undefined,
  ],
  ['shipping_status.ongoing', 'En marcha', undefined],
  ['shipping_status.processing', 'Procesando', undefined],
  ['shipping_status.canceled', 'Cancelado', undefined],
  ['shipping_status.indelivery', 'En reparto', undefined],
  ['shipping_status.prepared', 'Preparado en tienda', undefined],
  ['shipping_status.delivered', 'Entregado', undefined],
  ['shipping_status.returned', 'Devuelto', undefined],
  ['loyalt_program.levels.1', 'Bronce', 'Bronze'],
  ['loyalt_program.levels.2', 'Plata', 'Prata'],
  ['loyalt_program.levels.3', 'Oro', 'Ouro'],
  ['loyalt_program.levels.4', 'Diamante', 'Diamante'],
  ['loyalt_program.points', '{{points}} ptos.', '{{points}} ptos.'],
  ['validation.required', 'Campo obligatorio.', undefined],
  ['validation.address_unique_id', 'El nombre de la dirección ya existe.', undefined],
  ['validation.email', 'Por favor introduce una dirección de e-mail válida.', undefined],
  ['validation.email_confirmation', 'Por favor introduce la misma dirección de e-mail.', undefined],
  ['validation.email_confirmation_required', 'La confirmación de e-mail es necesaria.', undefined],
  ['validation.phone', 'Por favor ingrese un número de teléfono válido.', undefined],
  ['validation.min_phone_number', 'Aumente este número a {{minPhone}} caracteres o más.', undefined],
  ['validation.max_phone_number', 'Reduzca este número a {{maxPhone}} caracteres o menos.', undefined],
  ['validation.name', 'Aumente este texto a 2 caracteres o más.', undefined],
  ['validation.password', 'La contraseña necesita al menos de 8 caracteres.', undefined],
  ['validation.password_must_match', 'Las contraseñas no coinciden.', undefined],
  ['validation.invalid_month', 'Mes inválido', undefined],
  ['validation.invalid_year', 'Año inválido', undefined],
  ['validation.invalid_month_format', 'El mes debe estar en formato MM', undefined],
  ['validation.invalid_year_format', 'El año debe estar en formato YYYY', undefined],
  ['validation.min_char', 'Aumente este texto a {{minChar}} caracteres o más.', undefined],
  ['validation.max_char', 'Disminuya este texto a {{maxChar}} caracteres o menos.', undefined],
  ['validation.card_type', 'Tipo de tarjeta no soportado', undefined],
  ['validation.zipcode_state', 'Código postal no es válido para la provincia', undefined],
  ['validation.zipcode', 'Por favor ingrese un codigo postal valido.', undefined],
  ['validation.document_number', 'Por favor introduce un DNI valido.', undefined],
  ['validation.available_products', 'No pudimos agregar algunos productos al carrito', undefined],
  ['validation.state_code_length', 'Provincia inválida', undefined],
  ['validation.invalid_characters', 'Caracteres no válidos', undefined],
  ['external_sites.alert_title', 'Aviso', undefined],
  [
    'external_sites.alert_description',
    'Saldrás a nuestro sitio web, recuerda volver a la aplicación si deseas comprar.',
    undefined,
  ],
  ['external_sites.alert_button', 'Aceptar', undefined],
  [
    'screens.profile.country.title',
    'Elige el país donde quieres comprar',
    'Selecione o país onde deseja comprar',
  ],
  [
    'screens.profile.country.description',
    'Al seleccionar un país también modificarás el idioma de la aplicación.',
    'Ao selecionar o país, também alterará o idioma da aplicação.',
  ],
  [
    'screens.profile.country.confirmation_title',
    '¿Quieres empezar a comprar en {{country}}?',
    'Deseja começar a comprar em {{country}}?',
  ],
  [
    'screens.profile.country.confirmation_message',
    'Tendrás que iniciar sesión con una cuenta de {{country}}. Se cambiará el catálogo y recibirás los envíos en {{country}}.',
    'Terá que iniciar sessão com uma conta de {{country}}. Modificar-se-á o catálogo e receberá as compras em {{country}}.',
  ],
  ['screens.profile.country.confirm_button', 'Cambiar País', 'Confirmar alteração'],
  ['screens.profile.country.cancel_button', 'Cancelar', 'Cancelar'],
  [
    'screens.profile.country.home_info_title',
    'Ahora estás comprando en España',
    'Agora está a comprar em Portugal',
  ],
  [
    'screens.profile.country.home_info_description',
    '¿Quieres cambiar de país y comprar en Portugal?',
    'Deseja alterar o país e comprar em Espanha?',
  ],
  ['screens.profile.country.home_confirm_button', 'Cambiar País', 'Alterar País'],
  ['screens.profile.country.home_cancel_button', 'Seguir en España', 'Continuar em Portugal'],
  ['screens.more_options.change_country', 'País', 'País'],
  [
    'screens.login.change_country_label',
    '¿Quieres hacer un pedido en Portugal? ',
    'Deseja realizar uma encomenda em Espanha? ',
  ],
  ['screens.login.change_country_button', 'Cambiar país.', 'Alterar país.'],
  ['search_bar_placeholder', 'Buscar productos', 'Procurar produtos'],
  ['button', 'Botón: ', 'Botão: '],
  ['screens.basket.remove_product', 'Quitar producto', 'Remover produto'],
  ['screens.basket.accessability.promos_applied', 'Promociones aplicadas', 'Promoções aplicadas'],
  ['screens.basket.bonus_items_button', 'Añadir regalo', undefined],
  ['onboarding.finish', 'Entendido', 'Entendi'],
  [
    'screens.force_update.title',
    'Actualizando la aplicación para seguir cuidándole',
    'Atualize a aplicação para continuar a cuidá-lo',
  ],
  ['screens.force_update.description', 'No tardará mucho...', 'É rápido...'],
  [
    'screens.minimum_version.title',
    'Actualiza la aplicación para seguir cuidándole',
    'Atualize a aplicação para continuar a cuidá-lo',
  ],
  [
    'screens.minimum_version.description',
    'Con esta nueva versión podrás seguir comprando lo mejor para tu mascota.',
    'Com esta versão nova poderá continuar a comprar o melhor par o seu amigo',
  ],
  ['screens.minimum_version.update_button', 'Actualizar', 'Atualizar'],
  ['screens.maintenance.be_right_back', '¡Volvemos enseguida!', 'Em breve estaremos de volta!'],
  [
    'screens.maintenance.message',
    'Estamos mejorando para ti y tu peludo. Vuelve más tarde para descubrir las novedades.',
    'Estamos a melhorar o app para ti e teu peludo. Volte em breve para descobrir as novidades.',
  ],
  ['screens.debug_screen.title', 'Debug Screen', 'Debug Screen'],
  ['screens.mockup_screen.title', 'Mockup Screen', 'Mockup Screen'],
  ['screens.thank_you_screen.thanks_card.thanks_label', '¡Qué buena compra!', 'Que ótima compra!'],
  [
    'screens.thank_you_screen.thanks_card.title',
    'Recibirás tu pedido en diferentes fechas de entrega',
    'Recibirás tu pedido en diferentes fechas de entrega',
  ],
  [
    'screens.thank_you_screen.thanks_card.description',
    'Como tienes productos de varios vendedores, recibirás un mail y un envío de cada uno.',
    'Como você tem produtos de vários vendedores, receberá um e-mail e um envio de cada um deles.',
  ],
  ['screens.thank_you_screen.thanks_card.email', 'E-mail de contacto:', 'E-mail de contato:'],
  ['screens.thank_you_screen.thanks_card.phone', 'Teléfono de contacto:', 'Telefone de contato:'],
  ['screens.thank_you_screen.thanks_card.order_number', 'Número de pedido:', 'Número do pedido:'],
  ['screens.thank_you_screen.thanks_card.payment', 'Pago total:', 'Pagamento total:'],
  [
    'screens.thank_you_screen.purshcase_help_card.title',
    'Si necesitas hacer algún cambio, llámanos',
    'Se precisar fazer alguma alteração, ligue para nós',
  ],
  [
    'screens.thank_you_screen.purshcase_help_card.subtitle',
    'Si tu pedido no ha salido de nuestro almacén, podemos ayudarte a cambiar la dirección de envío o algunos productos.',
    'Se a sua encomenda não saiu do nosso armazém, podemos ajudá-lo a alterar a morada de envio ou alguns produtos.',
  ],
  ['screens.thank_you_screen.clickcollect_express_shipping.h2_brs', 'Disponible en 2 horas', undefined],
  ['screens.thank_you_screen.clickcollect_express_shipping.h12_brs', 'Disponible hoy', undefined],
  ['screens.thank_you_screen.clickcollect_express_shipping.h48_brs', 'Disponible en 24/48 horas', undefined],
  ['screens.my_cart.coupon_success', 'Cupón {{code}} aplicado', 'Cupão {{code}} aplicado'],
  ['screens.my_orders.ticket', 'Orvana Club', 'Vale Orvana Club'],
  ['screens.my_orders.coupon', 'Cúpon Orvana Club', 'Cupom Orvana Club'],
  ['screens.profile.title', 'Mi cuenta', undefined],
  ['screens.profile.greeting', 'Hola {{firstName}}', undefined],
  ['screens.profile.account_info', 'Información de mi cuenta', undefined],
  ['screens.more_options.account_info', 'Información de mi cuenta', undefined],
  ['screens.more_options.title', 'Ver más', undefined],
  ['tab.see_more', 'Ver más', undefined],
  ['screens.more_options.app_config_title', 'Realiza tus cambios', undefined],
  ['screens.more_options.app_config_section', 'Configuración de la aplicación', undefined],
  ['screens.more_options.help', 'Ayuda', undefined],
  ['screens.more_options.faq', 'Preguntas frecuentes', undefined],
  ['screens.more_options.contact', 'Contacto', undefined],
  ['screens.more_options.contact_subtitle', '{{time}}', '{{time}}'],
  ['screens.profile.my_addresses.title', 'Mis direcciones', undefined],
  ['screens.profile.my_addresses.add_address_title', 'Añadir dirección', undefined],
  ['screens.profile.my_addresses.edit_address_title', 'Editar dirección', undefined],
  ['screens.profile.my_addresses.success_form_toast', '¡La dirección fué cambiada con éxito!', undefined],
  ['screens.basket.saved_address', 'Direcciones registradas', undefined],
  ['addresses.add_address', 'Añadir nueva dirección', undefined],
  ['screens.basket.complete_address_form_fields', 'complete los campos a continuación', undefined],
  ['shipping_methods.tienda_form.place', 'CP, ciudad, lugar...', undefined],
  ['screens.basket.empty_store_list', 'No hay tiendas para esta dirección, inténtalo de nuevo.', undefined],
  ['screens.basket.click_and_collect_store_options.closed', 'Cerrado', undefined],
  ['screens.basket.click_and_collect_store_options.services', 'Servicios disponibles', undefined],
  ['screens.basket.click_and_collect_store_options.phone_abbreviation', 'Tel: {{phone}}', undefined],
  ['screens.basket.click_and_collect_form.search_title', 'Busca tu tienda más cercana', undefined],
  ['screens.basket.click_and_collect_form.select_closer_tienda', 'Tus tiendas más cercanas', undefined],
  ['screens.stores.title', 'Encuentra tu tienda', undefined],
  ['screens.stores.title_details', 'Detalles de la tienda', undefined],
  ['screens.stores.hours_title', 'Horarios de tienda:', undefined],
  ['screens.services.title', 'Servicios', undefined],
];

// Each row becomes one test named after its path. An undefined column skips that language, so such
// a row says nothing about the other text. The texts are compared raw and in full: `{{points}}`
// keeps its braces because nothing is interpolated, and the closing space of "Botón: " has to be
// there.
it.each(quoted)('%s reads as quoted', (path, es, pt) => {
  if (es !== undefined) expect(lookup(translationsES, path)).toBe(es);
  if (pt !== undefined) expect(lookup(translationsPT, path)).toBe(pt);
});

describe('site settings', () => {
  // Rows give a path, then the Spanish and the Portuguese value. Matchers stand where only part of
  // an address is fixed, such as its ending or its `hl` parameter. An expected empty text means
  // the key must exist and be empty, since undefined would not equal it.
  it.each([
    ['siteId', 'BrisalomaES', 'BrisalomaPT'],
    ['country', 'España', 'Portugal'],
    ['country_code', 'ES', 'PT'],
    ['products_catalog_id', 'pelumo-storefront-catalog-es', 'pelumo-storefront-catalog-pt'],
    ['loyaltServiceId', '1', '2'],
    ['minimum_amount_accepted', 1, 1],
    ['beauty_service_more_info', '', ''],
    ['veterinarian_clinics_url', expect.stringContaining('/pedir-cita-clinica-veterinaria/'), ''],
    [
      'online_consult_url',
      expect.stringMatching(/^https:\/\/www\.brisaloma\.es\/consultorio-veterinario-online\.html$/),
      expect.stringMatching(/^https:\/\/www\.brisaloma\.pt\/consultorio-veterinario-online\.html$/),
    ],
    [
      'beauty_service_url',
      expect.stringContaining('/cita-online/'),
      expect.stringContaining('brisaloma.pt/servicos/banhos-e-tosquias-centro-beleza/'),
    ],
    ['veterinary_hospital_url', expect.stringMatching(/^https:\/\//), ''],
    ['domain', expect.stringMatching(/brisaloma\.es$/), expect.stringMatching(/brisaloma\.pt$/)],
    ['android_store_url', expect.stringContaining('hl=es_ES'), expect.stringContaining('hl=pt_PT')],
    [
      'redirectSocialAuth',
      expect.stringMatching(/\/login\?store=brisaloma$/),
      expect.stringMatching(/\/login\?store=brisaloma$/),
    ],
    ['recommended_products.recommenders.pdp', 'product-to-product-pdp', 'product-to-product-pdp'],
    ['recommended_products.recommenders.cart', 'product-to-product-cart', 'product-to-product-cart'],
    [
      'recommended_products.recommenders.addedToCart',
      'product-to-product-pdp-misk',
      'product-to-product-pdp-misk',
    ],
    ['validation.zipcode_min_length', 5, 8],
    ['validation.zipcode_max_length', 5, 8],
    ['validation.phone_min_length', 9, 9],
    ['validation.phone_max_length', 20, 20],
    [
      'validation.zipcode_regex',
      '^(^\\d{4,5}(-\\d{3})?$)|(^\\d{10}?$)+$',
      '^(^\\d{4}(-\\d{3})?$)|(^\\d{5}?$)+$',
    ],
    [
      'validation.document_number_regex',
      '^([0-9xyzXYZ][0-9]{7}[trwagmyfpdxbnjzsqvhlckeTRWAGMYFPDXBNJZSQVHLCKE])|[0-9]{9}$',
      '^\\d{9}$',
    ],
    ['urlPaths.contact', 'contacto', 'contato'],
    ['urlPaths.loyalt_donation', 'vedozivova-donaciones', 'vedozivova-doacoes'],
    ['urlPaths.order_details', 'mi-cuenta/pedidos/detalles', 'conta/encomendas/detalhes'],
    ['urlPaths.profile_home', 'mi-cuenta', 'conta'],
    ['urlPaths.my_orders', 'mi-cuenta/pedidos', 'conta/encomendas'],
    ['urlPaths.search', 'buscador', 'busca'],
    ['urlPaths.stores', 'nuestras-tiendas', 'nossas-lojas'],
    ['urlPaths.resetPassword', 'restablecer-contrasena', 'restaurar-contrassenha'],
    ['urlPaths.offers', 'ofertas', 'ofertas'],
  ])('%s', (path, es, pt) => {
    // `toEqual` honours matchers nested in the array, which `toBe` would not, and a failure shows
    // both countries side by side. Types count too: `loyaltServiceId` must be the text '1', but
    // `minimum_amount_accepted` the number 1.
    expect([lookup(translationsES, path), lookup(translationsPT, path)]).toEqual([es, pt]);
  });

  it('keeps the shared web-shop paths and patterns equal in both countries', () => {
    const shared = [
      'cart',
      'frequent_questions',
      'home',
      'login',
      'loyalt',
      'loyalt_terms',
      'privacy_policy',
      'brands',
    ];
    // Compares the countries with each other, not with fixed values, so a shared path can change
    // as long as it changes in both tables.
    expect(shared.map((key) => lookup(translationsPT, `urlPaths.${key}`))).toEqual(
      shared.map((key) => lookup(translationsES, `urlPaths.${key}`)),
    );
    // Equality between the countries would also hold if both lacked the key; this line requires
    // `home` to exist as an empty text.
    expect(lookup(translationsES, 'urlPaths.home')).toBe('');
    // These patterns have to match across countries. The postal-code and document patterns differ
    // by country and are fixed in the rows above instead.
    for (const key of [
      'phone_regex',
      'only_letters_regex',
      'only_numbers_regex',
      'only_numbers_with_spaces_regex',
    ]) {
      expect(lookup(translationsPT, `validation.${key}`)).toBe(lookup(translationsES, `validation.${key}`));
    }
  });

  it.each([
    ['es', translationsES],
    ['pt', translationsPT],
  ])('compiles the %s patterns and accepts the postal codes and phones of the country', (lang, table) => {
    // The tables store patterns as text, so a malformed one throws here and fails the test. No
    // flags are given: matching is case-sensitive, and `test` keeps no position between calls.
    const pattern = (key: string) => new RegExp(lookup(table, `validation.${key}`) as string);
    const zip = pattern('zipcode_regex');
    // In Spanish, '28013' and '0801' fit the four or five digits of the first alternative, and
    // '1234-567' adds its optional hyphen and three digits. In Portuguese, that alternative takes
    // four digits only, so '12345' passes through the second, where the `?` after `{5}` makes the
    // count lazy, not optional.
    if (lang === 'es') expect(['28013', '0801', '1234-567'].every((code) => zip.test(code))).toBe(true);
    else expect(['1234-567', '1234', '12345'].every((code) => zip.test(code))).toBe(true);
    // Each alternative is anchored at both ends, so a letter between digits cannot be skipped
    // over.
    expect(zip.test('12a45')).toBe(false);
    expect(pattern('phone_regex').test('+(34) 912 345-67.8')).toBe(true);
    expect(pattern('phone_regex').test('91 ABC')).toBe(false);
    // Accented letters and the space between two names must pass, while digits inside a word must
    // not.
    expect(pattern('only_letters_regex').test('María José')).toBe(true);
    expect(pattern('only_letters_regex').test('R2D2')).toBe(false);
    expect(pattern('only_numbers_with_spaces_regex').test('4111 1111 1111 1111')).toBe(true);
  });

  it('gives the weekdays from Sunday, the countries, the documents and the currency format', () => {
    // Order matters: with Sunday at index 0 the list lines up with the numbering of
    // `Date.getDay()`.
    expect(lookup(translationsES, 'days')).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    expect(lookup(translationsPT, 'days')).toEqual([
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ]);
    // The labels are translated but the values are not. `findCurrentCountry` compares `value` with
    // the stored language, so these codes have to stay equal to the language names in both tables.
    expect(lookup(translationsES, 'countries')).toEqual([
      { value: 'es_ES', label: 'España' },
      { value: 'pt_PT', label: 'Portugal' },
    ]);
    expect(lookup(translationsPT, 'countries')).toEqual([
      { value: 'es_ES', label: 'Espanha' },
      { value: 'pt_PT', label: 'Portugal' },
    ]);
    expect(lookup(translationsES, 'loyalt_documents')).toEqual([
      { value: 'dninie', label: 'DNI / NIE' },
      { value: 'passport', label: 'Pasaporte' },
    ]);
    expect(lookup(translationsPT, 'loyalt_documents')).toEqual([
      { value: 'nif', label: 'NIF' },
      { value: 'passport', label: 'Passaporte' },
    ]);
    // One expected object serves both countries, so changing the format in a single table fails.
    const format = { unit: '€', precision: 2, format: '%n%u', delimiter: ',', separator: '.' };
    expect(lookup(translationsES, 'number.currency.format')).toEqual(format);
    expect(lookup(translationsPT, 'number.currency.format')).toEqual(format);
  });

  it('lists the provinces in order, with the four special codes of the Spanish list', () => {
    // `lookup` returns the wide value type; the cast only informs the compiler and checks nothing
    // at run time.
    const es = lookup(translationsES, 'provinces') as { value: string; label: string }[];
    const pt = lookup(translationsPT, 'provinces') as { value: string; label: string }[];
    expect([es.length, pt.length]).toEqual([52, 20]);
    for (const [label, value] of Object.entries(provinceValues)) {
      // `provinceValues` maps a label to its code. If the label is not in the list, `?.` yields
      // undefined and the comparison fails with the expected code shown, instead of a thrown
      // error.
      expect(es.find((province) => province.label === label)?.value).toBe(value);
    }
    expect(es.some((province) => province.value === '38')).toBe(false);
    // As many distinct codes as entries means that no code is used twice; a single duplicate would
    // leave 51.
    expect(new Set(es.map((province) => province.value)).size).toBe(52);
    // The first two and the last entry stand for the order of the whole list. A plain code-unit
    // sort would break it, because 'Á' ranks after 'Z' and 'Álava' would land behind 'Zaragoza'.
    expect([es[0], es[1], es.at(-1)]).toEqual([
      { value: '15', label: 'A Coruña' },
      { value: '01', label: 'Álava' },
      { value: '50', label: 'Zaragoza' },
    ]);
    // Here a locale-aware sort would fail instead, since it puts 'Açores' before 'Aveiro'.
    expect([pt[0], pt[1], pt.at(-1)]).toEqual([
      { value: '01', label: 'Aveiro' },
      { value: '20', label: 'Açores' },
      { value: '07', label: 'Évora' },
    ]);
  });

  it('keeps brand A values in the base tables where the overlay replaces them', () => {
    // The merged tables must show other site ids than these, so an overlay value copied into a
    // base table is caught here.
    expect(lookup(base.es, 'siteId')).toBe('PelumoES');
    expect(lookup(base.pt, 'siteId')).toBe('PelumoPT');
    // The base has an address where the merged Portuguese table has an empty text. Together with
    // the settings row above, this shows that an empty overlay value replaces the base value and
    // does not fall back to it.
    expect(lookup(base.pt, 'veterinarian_clinics_url')).not.toBe('');
    // The base placeholder is `value`, but the merged text uses `code`, so the overlay changes the
    // name a reader has to pass.
    expect(lookup(base.es, 'screens.my_cart.coupon_success')).toBe('Cupón {{value}} aplicado');
  });
});

it('cuts the pending postal-code text around "código postal" and keeps the marked line breaks', () => {
  for (const table of [translationsES, translationsPT]) {
    const pending = lookup(table, 'shipping_methods.standard_shipping_promise.pending_zipcode') as string;
    // Lowercasing lets the words match at the start of a sentence too. Both languages are searched
    // for the same two words, accent included.
    expect(pending.toLowerCase()).toContain('código postal');
    // '\n' is a real line feed; a backslash followed by the letter n in the text would not match.
    expect(lookup(table, 'screens.profile.my_data.warning')).toContain('\n');
  }
  // These keys are checked in Spanish only, each joined to the `screens.thank_you_screen` group.
  for (const key of [
    'clickcollect_express_shipping.h12_plm',
    'clickcollect_express_shipping.h48_plm',
    'clickcollect_shipping.description_12H_plm',
  ]) {
    expect(lookup(translationsES, `screens.thank_you_screen.${key}`)).toContain('\n');
  }
});
