// The shop a newcomer meets: some forty products across the drawer's animals, with ids in the
// shop's own form (letters then digits, no hyphen) so the app's product-link rule routes them.
// A master is its base variant's id followed by "_M". Each text has its Portuguese twin in
// `portugueseTexts`, which the Portuguese site answers with.

type Doc = Record<string, unknown>;

/** Spanish text → Portuguese text, filled as the catalogue is written. */
const portuguese: Record<string, string> = {};
/**
 * Registers a pair and hands the Spanish text back, so a call can stand where the plain text would
 * go in a document. The Portuguese site finds a text by its whole string: one that skips this call
 * and is missing from the service texts goes out in Spanish. Writing the same Spanish key again
 * replaces its twin, so one Spanish text can't have two translations.
 */
const both = (es: string, pt: string): string => {
  portuguese[es] = pt;
  return es;
};
/**
 * The same for a pair kept as data. Order matters in the tuples: Spanish first, Portuguese second.
 */
const twin = ([es, pt]: readonly [string, string]): string => both(es, pt);

/** The categories, as the search refinement and the shop pages name them (Spanish id, both names). */
export const CATEGORIES = [
  { id: 'perros', es: 'Perros', pt: 'Cães', ptPath: 'caes' },
  { id: 'gatos', es: 'Gatos', pt: 'Gatos', ptPath: 'gatos' },
  { id: 'pequenos-animales', es: 'Pequeños animales', pt: 'Pequenos animais', ptPath: 'pequenos-animais' },
  { id: 'pajaros', es: 'Pájaros', pt: 'Pássaros', ptPath: 'passaros' },
  { id: 'peces', es: 'Peces', pt: 'Peixes', ptPath: 'peixes' },
] as const;

/**
 * Derived from the `as const` list, so a new animal there widens this type, and with it the
 * category prefixes an entry may use.
 */
export type CategoryId = (typeof CATEGORIES)[number]['id'];

/**
 * Keyed by what follows the animal's id and a hyphen in an entry's category. `shopCategories` cuts
 * that part off to look up the names, so one row serves several animals.
 */
const SUBCATEGORIES: Record<string, [string, string]> = {
  comida: ['Comida', 'Comida'],
  snacks: ['Snacks', 'Snacks'],
  juguetes: ['Juguetes', 'Brinquedos'],
  paseo: ['Paseo', 'Passeio'],
  descanso: ['Descanso', 'Descanso'],
  higiene: ['Higiene', 'Higiene'],
  accesorios: ['Accesorios', 'Acessórios'],
  hogar: ['Jaulas y acuarios', 'Gaiolas e aquários'],
};

/** The promotions the catalogue's products carry, with their callouts. */
type Pair = readonly [string, string];

/**
 * `as const satisfies` checks the shape and still keeps the literal keys and each promotion's own
 * type. The keys feed `PromotionId`, and the `'details' in promotion` test in `shopPromotions` can
 * narrow to the promotions that have details.
 */
const PROMOTIONS = {
  'promo-pienso-20': {
    name: ['20 % en pienso', '20 % em ração'],
    callout: ['-20% en pienso', '-20% em ração'],
  },
  'promo-segunda-50': {
    name: ['Segunda unidad a mitad de precio', 'Segunda unidade a metade do preço'],
    callout: ['2ª unidad -50%', '2ª unidade -50%'],
  },
  'promo-acuario-10': {
    name: ['10 % en acuarios', '10 % em aquários'],
    callout: ['-10% en acuarios', '-10% em aquários'],
    details: [
      '10 % de descuento en acuarios, aplicado en el carrito.',
      '10 % de desconto em aquários, aplicado no carrinho.',
    ],
  },
  // The basket's pack prices, shown as this promotion's adjustments.
  'promo-pack-price': {
    name: ['Precio por pack', 'Preço por pack'],
    callout: ['Ahorro por pack', 'Poupança por pack'],
  },
} as const satisfies Record<string, { name: Pair; callout: Pair; details?: Pair }>;
/**
 * An entry that names a promotion absent from the table fails to compile, so the callout lookup in
 * `productDocs` needs no fallback.
 */
type PromotionId = keyof typeof PROMOTIONS;

/**
 * One buyable form of an entry. `productDocs` turns it into a row in the master's variant list and
 * also into a document of its own.
 */
interface Variant {
  id: string;
  /** Value per attribute id, e.g. { size: '3kg' }. */
  values: Record<string, string>;
  /**
   * The price of one unit without a pack. With packs, it is also the list price shown at the
   * higher tiers.
   */
  price: number;
  /**
   * Units in stock; zero makes the variant not orderable.
   */
  ats: number;
  /** Pack tiers: quantity → unit price. */
  packs?: [number, number][];
}

/**
 * A choice such as size or flavour. The keys of `values` must equal the strings the variants use
 * under this attribute's id, because stock and size labels are found by exact match.
 */
interface Attribute {
  id: string;
  name: [string, string];
  /** Value → its display names. */
  values: Record<string, [string, string]>;
}

/**
 * The hand-written source of one product. Entries with `variants` become a master plus its
 * variants; the others become a single document. `offers`, `bundle` and the entry's own `packs`
 * are read only for entries without variants.
 */
interface Entry {
  id: string;
  /**
   * The compiler checks the animal prefix but not the rest. A suffix without a row in
   * `SUBCATEGORIES` still compiles, and its category is then shown under its raw id in both
   * languages.
   */
  category: `${CategoryId}-${string}`;
  name: [string, string];
  brand: string;
  /**
   * On a master this is typed by hand and repeats the base variant's price, as with 24.99 for
   * BRS1100_M and BRS1100. Nothing derives it, so change both together.
   */
  price: number;
  /**
   * On a master this is the sum of the variants' stock, also kept by hand: 30 + 0 + 12 gives the
   * 42 of BRS1100_M. The master's inventory uses this figure while its orderable flag looks at the
   * variants, so the two must agree.
   */
  ats: number;
  /**
   * When left out, a sentence is made from the name and the brand.
   */
  description?: [string, string];
  unit?: [number, string];
  attributes?: Attribute[];
  variants?: Variant[];
  promotions?: PromotionId[];
  /**
   * Not computed from the reviews: one entry has 4.8 beside a single review of 5. It also switches
   * the reviews on, since reviews without a rating are left out of the document.
   */
  rating?: string;
  /** [first name, review in both languages, rate]. */
  reviews?: [string, [string, string], string][];
  /** Two sellers' offers: [shop id, shop name, price] each. */
  offers?: [string, string, number][];
  /**
   * Pairs of product id and quantity. The id must be an entry's own id, because the price is
   * looked up among the entries; a variant's id would not be found and would give a price of 0.
   */
  bundle?: [string, number][];
  /**
   * Pack tiers for an entry without variants, in the same form as a variant's.
   */
  packs?: [number, number][];
  /** Markup after the short description's text, as the shop's editors add it: [Spanish, Portuguese]. */
  banner?: [string, string];
}

/**
 * The id `size` is relied on elsewhere: `productDocs` adds only this attribute's label to a
 * variant's name.
 */
const SIZE = (values: Record<string, [string, string]>): Attribute => ({
  id: 'size',
  name: ['Tamaño', 'Tamanho'],
  values,
});
const FLAVOUR = (values: Record<string, [string, string]>): Attribute => ({
  id: 'flavour',
  name: ['Sabor', 'Sabor'],
  values,
});
/**
 * The key keeps the decimal point and the label takes a comma: `kilos(1.5, 4)` gives `1.5kg` shown
 * as "1,5 kg" and `4kg` shown as "4 kg". Variants must use the form with the point.
 */
const kilos = (...sizes: number[]): Record<string, [string, string]> =>
  Object.fromEntries(
    sizes.map((kg) => [
      `${kg}kg`,
      [`${String(kg).replace('.', ',')} kg`, `${String(kg).replace('.', ',')} kg`],
    ]),
  );

/**
 * The order is visible to shoppers: featured products follow it and cross-sell takes the first
 * matches. Ids must be unique, variants' included, because `shopProducts` keys the documents by id
 * and a later one would replace an earlier one.
 */
const ENTRIES: Entry[] = [
  {
    id: 'BRS1100_M',
    category: 'perros-comida',
    name: ['Pienso para perro adulto con pollo y arroz', 'Ração para cão adulto com frango e arroz'],
    brand: 'Canisana',
    price: 24.99,
    ats: 42,
    description: ['Pienso completo con pollo fresco y arroz.', 'Ração completa com frango fresco e arroz.'],
    attributes: [SIZE(kilos(3, 7, 12)), FLAVOUR({ pollo: ['Pollo', 'Frango'] })],
    variants: [
      {
        id: 'BRS1100',
        values: { size: '3kg', flavour: 'pollo' },
        price: 24.99,
        ats: 30,
        packs: [[2, 22.49]],
      },
      { id: 'BRS1101', values: { size: '7kg', flavour: 'pollo' }, price: 45.5, ats: 0 },
      { id: 'BRS1102', values: { size: '12kg', flavour: 'pollo' }, price: 69.99, ats: 12 },
    ],
    promotions: ['promo-pienso-20'],
    rating: '4.5',
    reviews: [
      ['Lucía', ['A mi perro le encanta.', 'O meu cão adora.'], '5'],
      ['Marcos', ['Buena relación calidad-precio.', 'Boa relação qualidade-preço.'], '4'],
      ['Ana', ['Llegó en un día.', 'Chegou num dia.'], '4.5'],
    ],
  },
  {
    id: 'BRS1110_M',
    category: 'perros-comida',
    name: ['Pienso para cachorro con cordero', 'Ração para cachorro com borrego'],
    brand: 'Canisana',
    price: 18.99,
    ats: 25,
    attributes: [SIZE(kilos(2, 8)), FLAVOUR({ cordero: ['Cordero', 'Borrego'] })],
    variants: [
      { id: 'BRS1110', values: { size: '2kg', flavour: 'cordero' }, price: 18.99, ats: 15 },
      { id: 'BRS1111', values: { size: '8kg', flavour: 'cordero' }, price: 52.9, ats: 10 },
    ],
    rating: '4.8',
    reviews: [['Pedro', ['Mi cachorro lo come con ganas.', 'O meu cachorro come com vontade.'], '5']],
  },
  {
    id: 'BRS1160_M',
    category: 'perros-comida',
    name: ['Lata húmeda para perro con ternera', 'Lata húmida para cão com vitela'],
    brand: 'Canisana',
    price: 2.2,
    ats: 200,
    attributes: [SIZE({ '400g': ['400 g', '400 g'], '800g': ['800 g', '800 g'] })],
    variants: [
      {
        id: 'BRS1160',
        values: { size: '400g' },
        price: 2.2,
        ats: 150,
        packs: [
          [6, 1.95],
          [24, 1.79],
        ],
      },
      { id: 'BRS1161', values: { size: '800g' }, price: 3.6, ats: 50 },
    ],
  },
  {
    id: 'BRS1120',
    category: 'perros-snacks',
    name: ['Snack dental para perro 7 unidades', 'Snack dental para cão 7 unidades'],
    brand: 'Paseíto',
    price: 6.49,
    ats: 3,
  },
  {
    id: 'BRS1121',
    category: 'perros-snacks',
    name: ['Galletas de avena para perro 400 g', 'Bolachas de aveia para cão 400 g'],
    brand: 'Paseíto',
    price: 3.99,
    ats: 60,
    promotions: ['promo-segunda-50'],
  },
  {
    id: 'BRS1130',
    category: 'perros-juguetes',
    name: ['Pelota resistente para perro', 'Bola resistente para cão'],
    brand: 'Paseíto',
    price: 4.95,
    ats: 80,
  },
  {
    id: 'BRS1131',
    category: 'perros-juguetes',
    name: ['Cuerda de algodón para morder', 'Corda de algodão para morder'],
    brand: 'Paseíto',
    price: 7.5,
    ats: 35,
    // A linked picture, with the relative address the shop's editors give its pictures.
    banner: [
      '<a href="https://www.brisaloma.es/juguetes/pelota-resistente/BRS1130.html"><img src="/static/img/banners/pelota-resistente.png?sw=600&amp;sh=200" alt="Pelota resistente" width="600" height="200"></a>',
      '<a href="https://www.brisaloma.pt/brinquedos/bola-resistente/BRS1130.html"><img src="/static/img/banners/bola-resistente.png?sw=600&amp;sh=200" alt="Bola resistente" width="600" height="200"></a>',
    ],
  },
  {
    id: 'BRS1140',
    category: 'perros-paseo',
    name: ['Correa extensible 5 m', 'Trela extensível 5 m'],
    brand: 'Paseíto',
    price: 19.9,
    ats: 20,
  },
  {
    id: 'BRS1141',
    category: 'perros-paseo',
    name: ['Arnés acolchado reflectante para perro', 'Peitoral acolchoado refletor para cão'],
    brand: 'Paseíto',
    price: 29.95,
    ats: 15,
    rating: '4.3',
    reviews: [
      ['Lucía', ['Muy cómodo para pasear.', 'Muito confortável para passear.'], '5'],
      ['Marcos', ['Talla justa, pedid una más.', 'Tamanho justo, peçam um acima.'], '3.5'],
    ],
  },
  {
    id: 'BRS1191',
    category: 'perros-accesorios',
    name: ['Comedero de acero 750 ml', 'Comedouro de aço 750 ml'],
    brand: 'Paseíto',
    price: 8.9,
    ats: 40,
  },
  {
    id: 'BRS1190',
    category: 'perros-paseo',
    name: ['Kit de paseo: correa extensible y comedero', 'Kit de passeio: trela extensível e comedouro'],
    brand: 'Paseíto',
    price: 25,
    ats: 6,
    bundle: [
      ['BRS1140', 1],
      ['BRS1191', 1],
    ],
  },
  {
    id: 'BRS1150',
    category: 'perros-descanso',
    name: ['Cama ortopédica para perro mediano', 'Cama ortopédica para cão médio'],
    brand: 'Sueño Canino',
    price: 49.9,
    ats: 0,
  },
  {
    id: 'MRK1001',
    category: 'perros-descanso',
    name: [
      'Cama ortopédica viscoelástica para perro grande',
      'Cama ortopédica viscoelástica para cão grande',
    ],
    brand: 'Sueño Canino',
    // A marketplace product costs what its first, cheapest offer does.
    price: 54.9,
    ats: 0,
    offers: [
      ['37', 'Tienda Huellas', 54.9],
      ['52', 'Mascotas Norte', 62],
    ],
  },
  {
    id: 'MRK1002',
    category: 'perros-accesorios',
    name: ['Comedero elevado de bambú', 'Comedouro elevado de bambu'],
    brand: 'Bambú Natural',
    price: 29.9,
    ats: 0,
    offers: [
      ['52', 'Mascotas Norte', 29.9],
      ['61', 'El Rincón Animal', 32],
    ],
  },
  {
    id: 'BRS1200_M',
    category: 'gatos-comida',
    name: ['Pienso para gato esterilizado con salmón', 'Ração para gato esterilizado com salmão'],
    brand: 'Felisana',
    price: 15.99,
    ats: 30,
    attributes: [SIZE(kilos(1.5, 4)), FLAVOUR({ salmon: ['Salmón', 'Salmão'] })],
    variants: [
      { id: 'BRS1200', values: { size: '1.5kg', flavour: 'salmon' }, price: 15.99, ats: 18 },
      { id: 'BRS1201', values: { size: '4kg', flavour: 'salmon' }, price: 34.99, ats: 12 },
    ],
    promotions: ['promo-segunda-50'],
    rating: '4.6',
    reviews: [['Rosa', ['Mi gata está más ágil.', 'A minha gata está mais ágil.'], '5']],
  },
  {
    id: 'BRS1210_M',
    category: 'gatos-higiene',
    name: ['Arena aglomerante de lavanda para gato', 'Areia aglomerante de lavanda para gato'],
    brand: 'Arenal',
    price: 5,
    ats: 33,
    attributes: [
      SIZE(kilos(5, 10, 20)),
      { id: 'fragrance', name: ['Aroma', 'Aroma'], values: { lavanda: ['Lavanda', 'Lavanda'] } },
    ],
    variants: [
      { id: 'BRS1210', values: { size: '5kg', fragrance: 'lavanda' }, price: 5, ats: 20 },
      { id: 'BRS1211', values: { size: '10kg', fragrance: 'lavanda' }, price: 8, ats: 13 },
      { id: 'BRS1212', values: { size: '20kg', fragrance: 'lavanda' }, price: 12, ats: 0 },
    ],
  },
  {
    id: 'BRS1220',
    category: 'gatos-comida',
    name: ['Lata húmeda para gato con atún 85 g', 'Lata húmida para gato com atum 85 g'],
    brand: 'Felisana',
    price: 0.99,
    ats: 300,
    packs: [[12, 0.85]],
  },
  {
    id: 'BRS1221',
    category: 'gatos-snacks',
    name: ['Snack cremoso para gato 4 unidades', 'Snack cremoso para gato 4 unidades'],
    brand: 'Felisana',
    price: 2.49,
    ats: 90,
  },
  {
    id: 'BRS1230',
    category: 'gatos-accesorios',
    name: ['Rascador torre para gato', 'Arranhador torre para gato'],
    brand: 'Felisana',
    price: 39.9,
    ats: 8,
    rating: '4.1',
    reviews: [['Irene', ['Fácil de montar.', 'Fácil de montar.'], '4']],
  },
  {
    id: 'BRS1231',
    category: 'gatos-juguetes',
    name: ['Ratón de juguete con hierba gatera', 'Rato de brinquedo com erva-gateira'],
    brand: 'Felisana',
    price: 3.5,
    ats: 70,
  },
  {
    id: 'BRS1232',
    category: 'gatos-juguetes',
    name: ['Caña con plumas para gato', 'Cana com penas para gato'],
    brand: 'Felisana',
    price: 4.2,
    ats: 2,
  },
  {
    id: 'BRS1240',
    category: 'gatos-accesorios',
    name: ['Fuente de agua con filtro para gato', 'Fonte de água com filtro para gato'],
    brand: 'Felisana',
    price: 29.9,
    ats: 0,
  },
  {
    id: 'BRS1241',
    category: 'gatos-accesorios',
    name: ['Transportín para gato', 'Transportadora para gato'],
    brand: 'Felisana',
    price: 24.9,
    ats: 14,
  },
  {
    id: 'BRS1300',
    category: 'pequenos-animales-comida',
    name: ['Heno de pradera 1 kg', 'Feno de pradaria 1 kg'],
    brand: 'Prado Verde',
    price: 5.99,
    ats: 45,
  },
  {
    id: 'BRS1301',
    category: 'pequenos-animales-comida',
    name: ['Pienso para conejo 2,5 kg', 'Ração para coelho 2,5 kg'],
    brand: 'Prado Verde',
    price: 9.99,
    ats: 28,
  },
  {
    id: 'BRS1302',
    category: 'pequenos-animales-hogar',
    name: ['Jaula para hámster', 'Gaiola para hamster'],
    brand: 'Prado Verde',
    price: 39.9,
    ats: 5,
  },
  {
    id: 'BRS1303',
    category: 'pequenos-animales-higiene',
    name: ['Viruta de madera 14 l', 'Aparas de madeira 14 l'],
    brand: 'Prado Verde',
    price: 6.5,
    ats: 50,
  },
  {
    id: 'BRS1304',
    category: 'pequenos-animales-juguetes',
    name: ['Rueda silenciosa para hámster', 'Roda silenciosa para hamster'],
    brand: 'Prado Verde',
    price: 12.9,
    ats: 1,
  },
  {
    id: 'BRS1400_M',
    category: 'pajaros-comida',
    name: ['Mezcla de semillas para canario', 'Mistura de sementes para canário'],
    brand: 'Trino',
    price: 4.99,
    ats: 60,
    attributes: [SIZE(kilos(1, 4))],
    variants: [
      { id: 'BRS1400', values: { size: '1kg' }, price: 4.99, ats: 40 },
      { id: 'BRS1401', values: { size: '4kg' }, price: 16.9, ats: 20 },
    ],
  },
  {
    id: 'BRS1402',
    category: 'pajaros-hogar',
    name: ['Jaula para periquitos', 'Gaiola para periquitos'],
    brand: 'Trino',
    price: 59,
    ats: 4,
  },
  {
    id: 'BRS1403',
    category: 'pajaros-snacks',
    name: ['Barrita de miel para pájaros', 'Barrinha de mel para pássaros'],
    brand: 'Trino',
    price: 2.9,
    ats: 75,
  },
  {
    id: 'BRS1404',
    category: 'pajaros-accesorios',
    name: ['Bebedero para pájaros', 'Bebedouro para pássaros'],
    brand: 'Trino',
    price: 3.2,
    ats: 0,
  },
  {
    id: 'BRS1500',
    category: 'peces-comida',
    name: ['Escamas para peces tropicales 100 ml', 'Flocos para peixes tropicais 100 ml'],
    brand: 'Aquanova',
    price: 5.49,
    ats: 55,
  },
  {
    id: 'BRS1501',
    category: 'peces-hogar',
    name: ['Acuario de 60 l con filtro', 'Aquário de 60 l com filtro'],
    brand: 'Aquanova',
    price: 119,
    ats: 4,
    promotions: ['promo-acuario-10'],
    rating: '4.7',
    reviews: [['Tomás', ['Todo incluido, listo para usar.', 'Tudo incluído, pronto a usar.'], '5']],
  },
  {
    id: 'BRS1502',
    category: 'peces-higiene',
    name: ['Acondicionador de agua 250 ml', 'Condicionador de água 250 ml'],
    brand: 'Aquanova',
    price: 7.99,
    ats: 35,
  },
  {
    id: 'BRS1503',
    category: 'peces-accesorios',
    name: ['Filtro interior para acuario', 'Filtro interior para aquário'],
    brand: 'Aquanova',
    price: 21.9,
    ats: 9,
  },
  {
    id: 'BRS1504',
    category: 'peces-comida',
    name: ['Pastillas para peces de fondo', 'Pastilhas para peixes de fundo'],
    brand: 'Aquanova',
    price: 4.5,
    ats: 40,
  },
];

/** The picture address of a product of the catalogue (the image service scales it on "sw" and "sh"). */
export const pictureOf = (id: string): string => `/static/img/dis/products/${id}.png`;

/**
 * One large group with one image. Both link fields are filled, and either is enough for
 * `givePictures` to leave a product alone.
 */
const picture = (id: string, alt: string): Doc[] => [
  { view_type: 'large', images: [{ link: pictureOf(id), dis_base_link: pictureOf(id), alt }] },
];

/**
 * `orderable` follows from the stock alone. A marketplace product with a stock of 0 is therefore
 * not orderable here, although its master field says it is.
 */
const inventory = (ats: number): Doc => ({ id: 'inventory_es', ats, stock_level: ats, orderable: ats > 0 });

/**
 * Gives an object to spread, empty when there are no packs, so the field is then absent. The first
 * tier is a single unit at full price, and the list price stays the same in the rest: 24.99 with
 * `[2, 22.49]` gives 24.99 for one and 22.49 a unit from two, both against a list price of 24.99.
 */
const tiers = (price: number, packs: [number, number][] | undefined): Doc =>
  packs
    ? {
        c_productTieredPrice: [
          { quantity: 1, price: { list: { decimalPrice: price }, sales: { decimalPrice: price } } },
          ...packs.map(([quantity, unit]) => ({
            quantity,
            price: { list: { decimalPrice: price }, sales: { decimalPrice: unit } },
          })),
        ],
      }
    : {};

// Offer figures in the shop's display form, the one the app's own prices take ("54.90€").
const euros = (value: number) => `${value.toFixed(2)}€`;
/** Each seller's rating out of 5 and the evaluations it rests on, by list position. */
const SELLER_RATINGS: [number, number][] = [
  [4.75, 120],
  [4.4, 30],
];
/**
 * One shipping price for all offers, shown as "3.99€".
 */
const OFFER_SHIPPING = 3.99;

/**
 * Returns JSON text, not an array. `inPortuguese` parses a string that looks like JSON, translates
 * inside it and writes it back, which is how the offer state nested here still gets its twin. The
 * offers keep their given order, and the first one is treated as the best: it has more quantities
 * and the shorter delivery.
 */
function offerList(id: string, offers: [string, string, number][]): string {
  return JSON.stringify(
    offers.map(([shopId, shopName, price], index) => {
      // The remainder wraps round the two ratings, so a third offer would take the first one
      // again. The index always hits a row while the list has any; the fallback covers the
      // undefined that an index lookup may be typed to give.
      const [approvalRate, evaluationsCount] = SELLER_RATINGS[index % SELLER_RATINGS.length] ?? [4, 1];
      // The offer's id and the `pid` for the basket are built alike, from the product id and a
      // position counted from 1: MRK1001-1, then MRK1001-2. Reordering an entry's offers thus
      // gives the ids to other sellers.
      return {
        id: `${id}-${index + 1}`,
        shopName,
        shop: { shopId, approvalRate, evaluationsCount },
        price: { list: { formatted: euros(price) }, sales: { formatted: euros(price) } },
        quantities: index === 0 ? [1, 2, 3] : [1],
        miraklMinShippingPrice: { sales: { formatted: euros(OFFER_SHIPPING) } },
        // A bare range: the app's text table says "days" around it.
        deliveryTime: index === 0 ? '3-5' : '5-7',
        addToCartInfo: {
          pid: `${id}-${index + 1}`,
          price: { sales: { value: price }, list: { value: price } },
          shopName,
          shopId,
          offerState: both('Nuevo', 'Novo'),
          offerStateCode: '11',
        },
      };
    }),
  );
}

/**
 * The ids, votes and dates come from the position in the list, so they stay the same from one
 * build to the next. The scheme is meant for short lists: the third review, at index 2, gets 3 - 2
 * = 1 helpful vote and the months 04 and 05, and the month is written with a fixed leading zero.
 */
function reviewsOf(id: string, reviews: [string, [string, string], string][]): Doc[] {
  return reviews.map(([firstname, review, rate], index) => ({
    id_review: `${id}-r${index + 1}`,
    id_product: id,
    firstname,
    lastname: 'G.',
    review: twin(review),
    rate,
    count_helpful_yes: String(3 - index),
    count_helpful_no: '0',
    order_date: `2026-0${index + 2}-05T10:00:00.000Z`,
    review_date: `2026-0${index + 3}-12T10:00:00.000Z`,
  }));
}

/** Up to three products of the same animal, as the shop's cross-sell. */
function crossSell(entry: Entry): Doc[] {
  // The animal can't be read by cutting at the first hyphen, since `pequenos-animales` has one of
  // its own. Matching the known ids followed by a hyphen finds it.
  const animal = CATEGORIES.find((category) => entry.category.startsWith(`${category.id}-`))?.id;
  // Works on entries, so it recommends masters and single products but no variants. For BRS1100_M
  // it takes the next three dog entries: BRS1110_M, BRS1160_M and BRS1120.
  return ENTRIES.filter((other) => other.id !== entry.id && other.category.startsWith(`${animal}-`))
    .slice(0, 3)
    .map((other) => ({
      recommended_item_id: other.id,
      recommended_item_link: `/s/BrisalomaES/dw/shop/v22_6/products/${other.id}`,
      recommendation_type: { display_value: 'Cross-sell', value: 1 },
    }));
}

/**
 * Builds an entry's documents and, on the way, registers the translations of their texts.
 * `catalogueTexts` depends on that side effect, so a new visible text here should go through
 * `both` or `twin`.
 */
function productDocs(entry: Entry): Doc[] {
  const name = twin(entry.name);
  // Without a description the ball BRS1130 gets "Pelota resistente para perro, de Paseíto." and
  // "Bola resistente para cão, da Paseíto.". Either branch registers the pair, and that must come
  // first, because `pt` is read back from the table straight after.
  const description = entry.description
    ? twin(entry.description)
    : both(`${entry.name[0]}, de ${entry.brand}.`, `${entry.name[1]}, da ${entry.brand}.`);
  // The app shows the HTML forms, so they need twins of their own.
  const pt = portuguese[description] ?? description;
  // The tags make a different string from the bare description, and a lookup by whole string would
  // not find one inside the other.
  const shortHtml = both(`<p>${description}</p>`, `<p>${pt}</p>`);
  // Must be composed of the same pieces in both languages, with `name` being the Spanish half and
  // `entry.name[1]` the Portuguese one.
  const longDescription = both(
    `<h2>${name}</h2><p>${description}</p>`,
    `<h2>${entry.name[1]}</h2><p>${pt}</p>`,
  );
  // Shared by the master and all its variants, and spread first so that their own fields can be
  // added after it. Variants therefore carry the master's reviews, whose `id_product` is the
  // master's id. The conditional spreads leave a field out altogether instead of setting it to
  // undefined.
  const common: Doc = {
    _v: '22.6',
    _type: 'product',
    brand: entry.brand,
    currency: 'EUR',
    min_order_quantity: 1,
    primary_category_id: entry.category,
    recommendations: crossSell(entry),
    short_description: description,
    long_description: longDescription,
    c_BRS_shortDescription: entry.banner
      ? both(`<p>${description}</p>${entry.banner[0]}`, `<p>${pt}</p>${entry.banner[1]}`)
      : shortHtml,
    c_BRS_longDescription: longDescription,
    ...(entry.unit ? { unit_quantity: entry.unit[0], unit_measure: entry.unit[1] } : {}),
    ...(entry.rating
      ? { c_nrRate: entry.rating, c_nrProductReviews: reviewsOf(entry.id, entry.reviews ?? []) }
      : {}),
    ...(entry.promotions
      ? {
          product_promotions: entry.promotions.map((id) => ({
            promotion_id: id,
            callout_msg: twin(PROMOTIONS[id].callout),
          })),
        }
      : {}),
  };
  // A value is orderable if at least one variant with it is in stock. In BRS1100_M the 7 kg size
  // has no stock and is off, while the flavour stays on thanks to the 3 kg and 12 kg variants.
  const attributes = (entry.attributes ?? []).map((attribute) => ({
    id: attribute.id,
    name: twin(attribute.name),
    values: Object.entries(attribute.values).map(([value, names]) => ({
      value,
      name: twin(names),
      orderable: (entry.variants ?? []).some((v) => v.values[attribute.id] === value && v.ats > 0),
    })),
  }));
  // Returning here also tells the compiler that `entry.variants` exists in the rest of the
  // function.
  if (!entry.variants) {
    const kind = entry.bundle ? { bundle: true } : { item: true };
    // A marketplace product has no stock of its own, so its offers alone make the master field
    // orderable. A bundle's price is the entry's own and not the sum of its parts: the kit costs
    // 25, the leash and bowl 19.9 + 8.9 = 28.8.
    return [
      {
        ...common,
        id: entry.id,
        name,
        price: entry.price,
        type: kind,
        // The app reads a product's orderability from its master.
        master: { master_id: entry.id, orderable: entry.ats > 0 || !!entry.offers, price: entry.price },
        inventory: inventory(entry.ats),
        image_groups: picture(entry.id, name),
        ...tiers(entry.price, entry.packs),
        ...(entry.bundle
          ? {
              bundled_products: entry.bundle.map(([id, quantity]) => ({
                product: { id, price: ENTRIES.find((e) => e.id === id)?.price ?? 0 },
                quantity,
              })),
            }
          : {}),
        ...(entry.offers
          ? {
              c_marketplaceProduct: true,
              c_miraklProductId: `${entry.id}PRD`,
              c_miraklOCAPIOfferList: offerList(entry.id, entry.offers),
            }
          : { c_marketplaceProduct: false }),
      },
    ];
  }
  // Passes on the entry's own object without copying it. The master's rows and the variant
  // documents share it, so changing it in one document would change the others and the source
  // entry.
  const valuesOf = (variant: Variant) => variant.values;
  // Orderable as soon as one variant has stock. The rows in `variants` carry each variant's own
  // price and stock state, and the same array is reused in the variant documents below.
  const master: Doc = {
    ...common,
    id: entry.id,
    name,
    price: entry.price,
    type: { master: true },
    master: { master_id: entry.id, orderable: entry.variants.some((v) => v.ats > 0), price: entry.price },
    inventory: inventory(entry.ats),
    image_groups: picture(entry.id, name),
    variation_attributes: attributes,
    variants: entry.variants.map((variant) => ({
      product_id: variant.id,
      price: variant.price,
      orderable: variant.ats > 0,
      variation_values: valuesOf(variant),
    })),
    c_marketplaceProduct: false,
  };
  // In a variant's document the `master` field mixes two sources: the id and price are the
  // master's, but `orderable` is the variant's own. BRS1101, without stock, is thus not orderable
  // although BRS1100_M is.
  const variants = entry.variants.map((variant) => {
    // Finds the display names of the variant's size. Other attributes are dropped, so a flavour
    // does not show in the name, and a size key the attribute doesn't list is filtered out.
    const label = Object.entries(variant.values)
      .filter(([attribute]) => attribute === 'size')
      .map(([attribute, value]) => entry.attributes?.find((a) => a.id === attribute)?.values[value])
      .filter((names): names is [string, string] => !!names);
    // The joined name is a new string and needs its own twin: "Pienso para perro adulto con pollo
    // y arroz 3 kg" goes with "Ração para cão adulto com frango e arroz 3 kg". Without a size
    // label the entry's name is used, which is already registered.
    const variantName = label[0]
      ? both(`${entry.name[0]} ${label[0][0]}`, `${entry.name[1]} ${label[0][1]}`)
      : name;
    return {
      ...common,
      id: variant.id,
      name: variantName,
      price: variant.price,
      type: { variant: true },
      master: { master_id: entry.id, orderable: variant.ats > 0, price: entry.price },
      inventory: inventory(variant.ats),
      image_groups: picture(variant.id, variantName),
      variation_attributes: attributes,
      variation_values: valuesOf(variant),
      variants: master.variants,
      c_marketplaceProduct: false,
      ...tiers(variant.price, variant.packs),
    };
  });
  return [master, ...variants];
}

/** Every product of the shop, masters, variants, bundle and marketplace products alike, by id. */
export function shopProducts(): Record<string, Doc> {
  // Built anew on each call, so replacing a field of a returned document does not reach the next
  // caller.
  const docs = ENTRIES.flatMap(productDocs);
  return Object.fromEntries(docs.map((doc) => [String(doc.id), doc]));
}

/** The shop's promotions, as the promotions route answers them. */
export function shopPromotions(): Doc[] {
  // Lists the whole table, including promotions that no entry names.
  return Object.entries(PROMOTIONS).map(([id, promotion]) => ({
    _type: 'promotion',
    id,
    name: twin(promotion.name),
    callout_msg: twin(promotion.callout),
    // Only a promotion the cart applies tells its details, and so shows on the product page.
    ...('details' in promotion ? { details: twin(promotion.details) } : {}),
    currency: 'EUR',
    start_date: '2024-01-01T00:00:00.000Z',
    end_date: '2099-12-31T23:59:59.000Z',
    c_isActivePromotion: 'web+mobile',
  }));
}

/** The category tree the search refines by: each animal and the sub-categories its products use. */
export function shopCategories(): Doc[] {
  // The set drops repeats and keeps the order of first appearance. For cats that gives food,
  // hygiene, snacks, accessories and toys, as the entries come.
  return CATEGORIES.map((category) => ({
    id: category.id,
    name: both(category.es, category.pt),
    c_showInMenu: true,
    categories: [
      ...new Set(
        ENTRIES.filter((entry) => entry.category.startsWith(`${category.id}-`)).map(
          (entry) => entry.category,
        ),
      ),
    ].map((id) => {
      // The extra 1 skips the hyphen: `pequenos-animales` has 17 characters, so the cut at 18
      // leaves `comida`. The fallback pairs the id with itself, which translation leaves
      // unchanged.
      const names = SUBCATEGORIES[id.slice(category.id.length + 1)] ?? [id, id];
      return { id, name: twin(names), c_showInMenu: true };
    }),
  }));
}

/** The catalogue's own product ids in the order the shop pages show them; one animal's when named. */
export function featuredProducts(category?: CategoryId): string[] {
  // Gives entry ids, so a product with variants appears once, as its master. The hyphen after the
  // category keeps the match to a whole animal id.
  return ENTRIES.filter((entry) => !category || entry.category.startsWith(`${category}-`)).map(
    (entry) => entry.id,
  );
}

/** The catalogue's Portuguese texts (complete once the products above were built). */
export function catalogueTexts(): Record<string, string> {
  // The three calls are made for the translations they register, and their results are dropped.
  // Leaving one out would lose the texts that only it writes, such as the category names from
  // `shopCategories`.
  shopProducts();
  shopPromotions();
  shopCategories();
  // This is the live table and not a copy; `portugueseTexts` spreads it into an object of its own.
  return portuguese;
}

/** Gives each product without a picture one of its own, so no product shows a blank box. */
export function givePictures(products: Record<string, Doc>): void {
  // Changes the given products in place and returns nothing.
  for (const product of Object.values(products)) {
    // A missing or malformed list counts as empty, here and for the images below, so such a
    // product goes on to get a picture.
    const groups = Array.isArray(product.image_groups) ? (product.image_groups as Doc[]) : [];
    const images = Array.isArray(groups[0]?.images) ? (groups[0].images as Doc[]) : [];
    // Only the first image of the first group is looked at. One non-empty link is enough to keep
    // the product's pictures; an empty string counts as none.
    if (images[0]?.dis_base_link || images[0]?.link) continue;
    // Replaces the whole list, so any further groups the product had are gone. The id makes the
    // address, and the name, or the id when there is no name, becomes the alternative text.
    product.image_groups = picture(String(product.id), String(product.name ?? product.id));
  }
}
