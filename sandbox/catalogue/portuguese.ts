import { catalogueTexts } from './shopCatalogue';

// The sandbox keeps one catalogue and one basket state for every site. The Portuguese site
// answers in Portuguese: each Spanish text of a shop answer that this table knows is swapped
// for its Portuguese twin on the way out. Ids and codes are never texts of the table.

const SERVICE_TEXTS: Record<string, string> = {
  'Envío a domicilio': 'Entrega ao domicílio',
  'Entrega en 24-48 h': 'Entrega em 24-48 h',
  'Recíbelo en casa en 24-48 h': 'Receba em casa em 24-48 h',
  'Recogida en tienda': 'Recolha na loja',
  'Gratis en tu tienda': 'Grátis na sua loja',
  Estándar: 'Normal',
  Urgente: 'Urgente',
  Marca: 'Marca',
  Tamaño: 'Tamanho',
  Sabor: 'Sabor',
  Aroma: 'Aroma',
  Peso: 'Peso',
  'Envío gratis': 'Portes grátis',
  'En pedidos desde 49 €': 'Em encomendas a partir de 49 €',
  'Información de envío': 'Informação de envio',
  '<p>Envío gratis a partir de 49 €.</p>': '<p>Portes grátis a partir de 49 €.</p>',
  Devoluciones: 'Devoluções',
  '<h1>Envíos</h1><p>Entrega en 24-48 h.</p><p>Dudas: <a id="shipping-mail" href="mailto:envios@brisaloma.com">envios@brisaloma.com</a></p><p>Recogida gratis en <a id="shipping-stores" href="/s/BrisalomaES/nuestras-tiendas">nuestras tiendas</a>.</p>':
    '<h1>Envios</h1><p>Entrega em 24-48 h.</p><p>Dúvidas: <a id="shipping-mail" href="mailto:envios@brisaloma.pt">envios@brisaloma.pt</a></p><p>Recolha grátis nas <a id="shipping-stores" href="/s/BrisalomaPT/nossas-lojas">nossas lojas</a>.</p>',
  '3-5 días': '3-5 dias',
  '5-7 días': '5-7 dias',
  Nuevo: 'Novo',
  '<p>30 días para devolver.</p>': '<p>30 dias para devolver.</p>',
  'Recordatorio de regalos': 'Lembrete de ofertas',
  'Mensaje del carrito': 'Mensagem do carrinho',
  '-20% en pienso': '-20% em ração',
  '2ª unidad -50%': '2ª unidade -50%',
  'Solo web': 'Só online',
  'Lata de regalo': 'Lata de oferta',
  'Elige 2 juguetes de regalo': 'Escolha 2 brinquedos de oferta',
  '-10% en bebederos': '-10% em bebedouros',
  'Pienso para perro adulto con pollo': 'Ração para cão adulto com frango',
  'Arena aglomerante para gato': 'Areia aglomerante para gato',
  'Rascador para gato torre': 'Arranhador torre para gato',
  'Kit de paseo: correa y comedero': 'Kit de passeio: trela e comedouro',
  'Cama ortopédica para perro grande': 'Cama ortopédica para cão grande',
  'Lata húmeda para gato con atún 400 g': 'Lata húmida para gato com atum 400 g',
  'Comedero doble para gato': 'Comedouro duplo para gato',
  'Fuente de agua para gato': 'Fonte de água para gato',
  'Bebedero para perro': 'Bebedouro para cão',
  'Ratón de juguete': 'Rato de brinquedo',
  'Pelota con cascabel': 'Bola com guizo',
};

let table: Map<string, string> | undefined;

/** Spanish text → Portuguese text, the catalogue's and the services'. */
export function portugueseTexts(): Map<string, string> {
  table ??= new Map(Object.entries({ ...catalogueTexts(), ...SERVICE_TEXTS }));
  return table;
}

/** Does a site id name a Portuguese site ("BrisalomaPT")? */
export const isPortugueseSite = (siteId: unknown): boolean =>
  typeof siteId === 'string' && siteId.endsWith('PT');

/** A text that holds a JSON document of its own (an offer list, a banner's fields). */
const asJson = (text: string): unknown => {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** A copy of an answer with every known Spanish text in Portuguese; anything else unchanged. */
export function inPortuguese<T>(value: T): T {
  const texts = portugueseTexts();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      const known = texts.get(item);
      if (known !== undefined) return known;
      const inner = asJson(item);
      if (inner === undefined) return item;
      const translated = JSON.stringify(walk(inner));
      return translated === JSON.stringify(inner) ? item : translated;
    }
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object' && !Buffer.isBuffer(item)) {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}

/** A text of the Portuguese site's pages: the table's twin, or the text itself. */
export const ptText = (text: string): string => portugueseTexts().get(text) ?? text;
