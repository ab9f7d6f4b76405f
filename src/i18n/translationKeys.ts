import type baseES from './tables/es.json';
import type overlayES from './overlays/es_ES.json';
import type refusalsES from './refusals/es.json';
import type basePT from './tables/pt.json';
import type overlayPT from './overlays/pt_PT.json';

type Refusals = { screens: { payment_methods: { invalid_payment_method_adyen: typeof refusalsES } } };
/** The Spanish table as built: the base, the refusal texts under their group and the site overlay. */
type SpanishTable = typeof baseES & typeof overlayES & Refusals;
type PortugueseTable = typeof basePT & typeof overlayPT & Refusals;

// Lists are leaves: their items are read as a whole.
type PathsOf<T, Prefix extends string = ''> = T extends readonly unknown[]
  ? never
  : T extends object
    ? { [K in keyof T & string]: `${Prefix}${K}` | PathsOf<T[K], `${Prefix}${K}.`> }[keyof T & string]
    : never;

type GroupsOf<T, Prefix extends string = ''> = T extends readonly unknown[]
  ? never
  : T extends object
    ? {
        [K in keyof T & string]: T[K] extends readonly unknown[]
          ? never
          : T[K] extends object
            ? `${Prefix}${K}` | GroupsOf<T[K], `${Prefix}${K}.`>
            : never;
      }[keyof T & string]
    : never;

// Keys are typed from the tables themselves, so a key added there is known at once. Spanish is the
// reference; the Portuguese table adds the texts of what only Portugal has (Multibanco, the
// islands), and the table tests hold the two to the same keys otherwise.
declare module '@/model/translationKey' {
  interface TranslationKeyRegistry {
    key: PathsOf<SpanishTable> | PathsOf<PortugueseTable>;
    group: GroupsOf<SpanishTable> | GroupsOf<PortugueseTable>;
  }
}
