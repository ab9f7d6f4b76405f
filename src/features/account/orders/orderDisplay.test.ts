/*
 * Checks the functions that turn raw order data into what the order screens draw: the shipping
 * timeline, the Multibanco notice, a seller's shipment and the paragraphs of a return explanation.
 * The timeline cases run against the imported status table, so a change to its rows can fail them.
 * The Multibanco cases depend on the current time, which they freeze.
 */
import { shippingStatuses } from '@/model/shippingStatuses';
import { layoutParagraphs, multibancoNotice, sellerShipment, timelineOf } from './orderDisplay';

/**
 * Leaves the shippingMethodId key out altogether when no method is given, as in an order without
 * the field. The timeline is flattened to its progress and "description:state" strings so that one
 * toEqual compares it all; an undefined timeline passes through.
 */
const steps = (shippingStatus: string, shippingMethodId?: string) => {
  const order = shippingMethodId === undefined ? { shippingStatus } : { shippingStatus, shippingMethodId };
  const timeline = timelineOf(order);
  return (
    timeline && {
      progress: timeline.progress,
      steps: timeline.steps.map((s) => `${s.description}:${s.state}`),
    }
  );
};

describe('shipping timeline', () => {
  // A status outside the table counts as progress 0, so no step lies below it and none matches it
  // by name. Madeira and Azores still get their 33 from the status row, because only the steps are
  // filtered by method.
  it.each([
    [
      'standard in delivery',
      'shipping_status.indelivery',
      'STANDARD_SHIPPING',
      90,
      [
        'shipping_status.processing:done',
        'shipping_status.indelivery:current',
        'shipping_status.delivered:todo',
      ],
    ],
    [
      'standard processing',
      'shipping_status.processing',
      'STANDARD_SHIPPING',
      33,
      [
        'shipping_status.processing:current',
        'shipping_status.indelivery:todo',
        'shipping_status.delivered:todo',
      ],
    ],
    [
      'standard with the pickup-only state prepared',
      'shipping_status.prepared',
      'STANDARD_SHIPPING',
      90,
      [
        'shipping_status.processing:done',
        'shipping_status.indelivery:todo',
        'shipping_status.delivered:todo',
      ],
    ],
    [
      'click and collect prepared',
      'shipping_status.prepared',
      'CLICKCOLLECT_SHIPPING',
      90,
      [
        'shipping_status.processing:done',
        'shipping_status.prepared:current',
        'shipping_status.delivered:todo',
      ],
    ],
    [
      'ongoing, with an empty bar',
      'shipping_status.ongoing',
      'STANDARD_SHIPPING',
      0,
      [
        'shipping_status.processing:todo',
        'shipping_status.indelivery:todo',
        'shipping_status.delivered:todo',
      ],
    ],
    [
      'a state outside the table',
      'shipping_status.lost',
      'STANDARD_SHIPPING',
      0,
      [
        'shipping_status.processing:todo',
        'shipping_status.indelivery:todo',
        'shipping_status.delivered:todo',
      ],
    ],
    ['Madeira, which has no steps', 'shipping_status.processing', 'MADEIRA_SHIPPING', 33, []],
    ['Azores, which has no steps', 'shipping_status.processing', 'ACORES_SHIPPING', 33, []],
    [
      'no method at all, counted as standard',
      'shipping_status.indelivery',
      undefined,
      90,
      [
        'shipping_status.processing:done',
        'shipping_status.indelivery:current',
        'shipping_status.delivered:todo',
      ],
    ],
  ])('%s', (_case, status, method, progress, expected) => {
    expect(steps(status, method)).toEqual({ progress, steps: expected });
  });

  // Ids must equal a member name of the enum, letter case included; "madeira_shipping" is a
  // member's value, not its name. "toString" is inherited by ordinary objects and stays unknown
  // because the lookup accepts own properties only.
  it.each([['madeira_shipping'], ['standard_shipping'], [''], ['MARKETPLACE_SHIPPING'], ['toString']])(
    'draws nothing for the method id %p',
    (method) => {
      expect(
        timelineOf({ shippingStatus: 'shipping_status.processing', shippingMethodId: method }),
      ).toBeUndefined();
    },
  );

  // The member name goes in and its value comes out; for Madeira the two differ in case.
  it('keys the method label on the value, so Madeira reads as madeira_shipping', () => {
    expect(
      timelineOf({ shippingStatus: 'shipping_status.processing', shippingMethodId: 'MADEIRA_SHIPPING' })
        ?.method,
    ).toBe('madeira_shipping');
  });

  it.each([
    ['shipping_status.delivered', 'CLICKCOLLECT_SHIPPING'],
    ['shipping_status.canceled', 'STANDARD_SHIPPING'],
    ['shipping_status.returned', 'STANDARD_SHIPPING'],
  ])('a final state %s shows only its final line', (status, method) => {
    const timeline = timelineOf({ shippingStatus: status, shippingMethodId: method });
    // toBe compares identity: finished has to be the table's own row, not a copy.
    expect(timeline?.finished).toBe(shippingStatuses.find((entry) => entry.description === status));
  });

  // Without a method the order counts as standard. Its row is found as current, but finished is
  // set only for delivered, canceled and returned.
  it('an open state has no final line', () => {
    expect(timelineOf({ shippingStatus: 'shipping_status.indelivery' })?.finished).toBeUndefined();
  });
});

// A notice expires a whole day after its deadline, so the first two cases sit on either side of
// the 24-hour line.
describe('Multibanco notice', () => {
  const HOUR = 3_600_000;
  // The action is stored as JSON text. Objects are serialised here, while a string is stored as it
  // stands, which lets a case supply broken JSON or JSON of another shape.
  const order = (action: unknown) => ({
    paymentInstrumentsRaw: [{ c_adyenAction: typeof action === 'string' ? action : JSON.stringify(action) }],
  });

  // With the clock frozen, the offsets computed in the cases and the code's own idea of now agree,
  // and the fixed deadline further down stays in the future. Real timers come back after each case
  // so that other suites keep a running clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['23 hours past the deadline, still pending', -23, false],
    ['25 hours past the deadline, cancelled', -25, true],
    ['two days ahead', 48, false],
  ])('%s', (_case, hours, expired) => {
    // Negative hours lie in the past: -23 from the frozen noon is 13:00 on the previous day, UTC.
    const expiresAt = new Date(Date.now() + hours * HOUR).toISOString();
    expect(multibancoNotice(order({ paymentMethodType: 'multibanco', expiresAt }))?.expired).toBe(expired);
  });

  it('gives the deadline day and month', () => {
    const notice = multibancoNotice(
      order({ paymentMethodType: 'multibanco', expiresAt: '2026-03-14T10:00:00Z' }),
    );
    // A deadline at 10:00 UTC falls on the same day in zones from UTC-10 to UTC+13. The month is
    // only required to have some text, which leaves its language and form open.
    expect(notice).toMatchObject({ day: 14, expired: false });
    expect(notice?.month).not.toBe('');
  });

  // No deadline can be derived here, yet the method is still Multibanco, so multibancoNotice fills
  // in neutral values and the order keeps a pending notice.
  it('an unreadable deadline gives day 0, no month and no expiry', () => {
    expect(multibancoNotice(order({ paymentMethodType: 'multibanco', expiresAt: 'soon' }))).toEqual({
      expired: false,
      day: 0,
      month: '',
    });
  });

  // The first case parses but names another method; the others yield no stored action. Both routes
  // must end in undefined, unlike an unreadable deadline, which still gives a notice.
  it.each([
    ['another payment method', order({ paymentMethodType: 'scheme' })],
    ['an action that is not JSON', order('{not json')],
    ['JSON that is not a record', order('"multibanco"')],
    ['no action on the first instrument', { paymentInstrumentsRaw: [{}, { c_adyenAction: '{}' }] }],
    ['no instruments', { paymentInstrumentsRaw: [] }],
  ])('shows nothing for %s', (_case, subject) => {
    expect(multibancoNotice(subject)).toBeUndefined();
  });
});

// Names are lower-cased before they are compared. Outside production "tienda huellas" contains
// "huellas" and matches; in production the two must be equal, so the same pair finds nothing.
describe('seller shipment', () => {
  const shipments = [{ c_shopName: 'Huellas' }, { c_shopName: 'Brisaloma' }];

  it.each([
    ['outside production, a part of the name in any case', 'Tienda HUELLAS', false, 'Huellas'],
    ['in production, only the equal name', 'Tienda Huellas', true, undefined],
    ['in production, equal in another case', 'brisaloma', true, 'Brisaloma'],
    ['no shipment of that shop', 'Paseos Felices', false, undefined],
  ])('%s', (_case, seller, production, expected) => {
    expect(sellerShipment(seller, shipments, production)?.c_shopName).toBe(expected);
  });
});

describe('return explanation layout', () => {
  // Builds a Data list with a single entry under One, the entry the layout reads its link from.
  // Having any entry is also what makes a paragraph a line and not a title.
  const link = (Text: string, Style = 'regular', Link = 'https://shop.example/x') => [
    { One: { Text, Style, Link } },
  ];

  // Position decides the spacing: index 1 gets space below, the last index space above, and
  // indexes 2 and 3 become indented bullets. The first paragraph is a title because its Data is
  // empty, not because it comes first. Each line is reduced to bullet, indented, spaceBelow and
  // spaceAbove, in that order.
  it('lays five paragraphs out as title, plain, two indented bullets and a last plain line', () => {
    const layout = layoutParagraphs([
      { Text: 'No se puede devolver', Data: [] },
      { Text: 'Segundo %1', Data: link('uno') },
      { Text: 'Tercero %1', Data: link('dos') },
      { Text: 'Cuarto %1', Data: link('tres') },
      { Text: 'Quinto %1', Data: link('cuatro') },
    ]);
    expect(
      layout.map((p) => (p.kind === 'title' ? 'title' : [p.bullet, p.indented, p.spaceBelow, p.spaceAbove])),
    ).toEqual([
      'title',
      [false, false, true, false],
      [true, true, false, false],
      [true, true, false, false],
      [false, false, false, true],
    ]);
  });

  // The text is split at each placeholder: the first case gives "Antes ", " entre " and "
  // después", of which the first two become before and after. A run of digits belongs to one
  // placeholder, so "%12" leaves no stray "2" behind.
  it.each([
    [
      'two placeholders: the rest after the second is dropped',
      'Antes %1 entre %2 después',
      'Antes ',
      ' entre ',
    ],
    ['no placeholder: the whole text before the link', 'Todo el texto', 'Todo el texto', ''],
    ['a many-digit placeholder', 'Mira %12 aquí', 'Mira ', ' aquí'],
  ])('%s', (_case, text, before, after) => {
    // The skipped first element is a title that puts the paragraph under test at index 1.
    const [, line] = layoutParagraphs([
      { Text: 't', Data: [] },
      { Text: text, Data: link('enlace') },
    ]);
    expect(line).toMatchObject({ kind: 'line', before, after, link: { text: 'enlace' } });
  });

  // Only the exact style "bold" sets the flag; any other style leaves the link plain.
  it.each([
    ['bold', true],
    ['link', false],
    ['', false],
  ])('a link of style %p is bold-coloured: %p', (style, bold) => {
    const [line] = layoutParagraphs([{ Text: '%1', Data: link('x', style) }]);
    expect(line).toMatchObject({ link: { bold } });
  });

  it('keeps an empty address, which makes the link untappable', () => {
    const [line] = layoutParagraphs([{ Text: '%1', Data: link('x', 'bold', '') }]);
    expect(line).toMatchObject({ link: { url: '' } });
  });

  it.each([
    ['no paragraphs', null],
    ['an empty list', []],
  ])('%s give an empty card', (_case, text) => {
    expect(layoutParagraphs(text)).toEqual([]);
  });

  // A list holding one empty entry isn't an empty list, so the paragraph stays a line. Its
  // placeholder is cut out of the text even though no link fills the gap.
  it('a paragraph whose first entry has no link shows its text without one', () => {
    const [line] = layoutParagraphs([{ Text: 'Solo %1 texto', Data: [{}] }]);
    expect(line).toMatchObject({ kind: 'line', before: 'Solo ', after: ' texto', link: undefined });
  });
});
