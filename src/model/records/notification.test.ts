/*
 * Pins down which source wins for each field of a push on Android and on iOS, and how inbox
 * messages are read. The clock is frozen because both push sanitizers stamp the receipt time. The
 * shared `push` holds competing values for the same fields, so the expected record shows which one
 * was taken.
 */
import { sanitizeAndroidNotification, sanitizeIOSNotification, sanitizeNotifications } from '.';

const NOW = new Date('2024-03-05T10:00:00.000Z');

// Receipt dates and the iOS fallback id come from the clock, so they can be compared with `NOW`
// only while it stands still.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives real timers back so that the frozen clock does not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * Title, subtitle, id and link each occur twice with different texts; keep them different, or a
 * wrong choice of source would go unnoticed.
 */
const push = {
  id: 'local-1',
  title: 'Ofertas de primavera',
  subtitle: 'No visible en Android',
  message: 'Hasta -30% en pienso',
  userInteraction: true,
  data: {
    _m: 'mc-123',
    _od: 'https://www.brisaloma.com/ofertas',
    url: 'https://www.brisaloma.com/ofertas/perros',
    subtitle: 'Solo esta semana',
    alert: 'Texto de respaldo',
    title: 'Título de respaldo',
  },
};

describe('push notifications', () => {
  it('reads an Android push, dated on receipt', () => {
    const notification = sanitizeAndroidNotification(push);
    expect(notification).toEqual({
      id: 'mc-123',
      title: 'Ofertas de primavera',
      subtitle: 'Solo esta semana',
      description: 'Hasta -30% en pienso',
      opened: true,
      url: 'https://www.brisaloma.com/ofertas/perros',
      date: expect.any(String),
    });
    // Compared as an instant, since the text itself depends on the time zone of the machine. `NOW`
    // has no milliseconds, which the formatted date would drop.
    expect(new Date(notification.date).getTime()).toBe(NOW.getTime());
  });

  it('takes the next alternative on Android when a field is missing', () => {
    // The empty `message` shows that an empty text counts as missing and gives way to `alert`.
    // With neither `_m` nor `id`, the id ends as ''.
    const notification = {
      message: '',
      data: { alert: 'Texto de respaldo', title: 'Título', _od: 'https://x.test' },
    };
    expect(sanitizeAndroidNotification(notification)).toMatchObject({
      id: '',
      title: 'Título',
      description: 'Texto de respaldo',
      url: 'https://x.test',
      opened: false,
    });
  });

  it('reads an iOS push', () => {
    // Unlike Android, iOS takes the subtitle from the top level and the link from `_od`, even
    // though `data.url` is set.
    expect(sanitizeIOSNotification(push)).toMatchObject({
      id: 'mc-123',
      title: 'Ofertas de primavera',
      subtitle: 'No visible en Android',
      description: 'Hasta -30% en pienso',
      opened: true,
      url: 'https://www.brisaloma.com/ofertas',
    });
  });

  it('gives an iOS push without any id the receipt time as id', () => {
    // The numeric message also shows that a number is kept as text, 42 becoming '42'.
    expect(sanitizeIOSNotification({ message: 42 })).toMatchObject({
      id: String(NOW.getTime()),
      description: '42',
      title: '',
      opened: false,
      url: '',
    });
  });
});

describe('sanitizeNotifications', () => {
  // The empty second item shows that a message without fields is kept with defaults and not
  // dropped.
  const inbox = {
    count: 2,
    items: [
      {
        id: 'msg-1',
        title: 'Tu pedido va en camino',
        subtitle: 'Pedido #00012345',
        alert: 'Llega mañana',
        openDirect: 'https://www.brisaloma.com/mi-cuenta/pedidos',
        startDateUtc: '2024-03-04T08:00:00Z',
        application: { name: 'Brisaloma ES' },
      },
      {},
    ],
  };

  it('reads the inbox messages', () => {
    // The date is expected exactly as sent, without conversion to local time.
    expect(sanitizeNotifications(inbox)).toEqual([
      {
        id: 'msg-1',
        title: 'Tu pedido va en camino',
        subtitle: 'Pedido #00012345',
        description: 'Llega mañana',
        opened: false,
        url: 'https://www.brisaloma.com/mi-cuenta/pedidos',
        date: '2024-03-04T08:00:00Z',
        application: 'Brisaloma ES',
      },
      {
        id: '',
        title: '',
        subtitle: '',
        description: '',
        opened: false,
        url: '',
        date: '',
        application: undefined,
      },
    ]);
  });

  // The count decides, not the items: the first two cases carry two items and still give none.
  it.each([
    ['a count of 0, even with items', { ...inbox, count: 0 }],
    ['no count', { items: inbox.items }],
    ['no answer', undefined],
  ])('gives no messages for %s', (_name, answer) => {
    expect(sanitizeNotifications(answer)).toEqual([]);
  });
});
