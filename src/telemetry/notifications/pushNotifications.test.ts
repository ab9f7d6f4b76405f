/*
 * Drives the notification handlers against the platform's push, local-notification and storage
 * objects: an arriving push is re-posted on the offers channel, a tapped one opens its URL and
 * leaves a read mark in storage. A registered opener collects the URLs in a list that starts empty
 * for each case. The opener, a pending URL and the configured flag are module state that outlasts
 * a case, so only one case may run the set-up.
 */
import { NOTIFICATIONS_RECEIVED_KEY } from '@/api';
import {
  device,
  errorTracker,
  feedback,
  keyValueStorage,
  localNotifications,
  pushMessaging,
  type DevicePlatform,
} from '@/platform';
import {
  notificationHandler,
  onNotification,
  pushNotificationConfigure,
  registerNotificationUrlOpener,
  type MarketingCloudPushPayload,
} from './pushNotifications';

const offerPush: MarketingCloudPushPayload = {
  _sid: 'SFMC',
  alert: 'Un 20 % en pienso',
  title: 'Oferta',
  _mediaUrl: 'https://img.example.com/pienso.png',
  _mediaAlt: 'Pienso',
  _m: 'msg-es-1',
  _od: 'https://www.brisaloma.es/ofertas',
};

/**
 * The two builders differ only in userInteraction, which decides whether onNotification goes on to
 * the tap handler.
 */
const arrived = (data: MarketingCloudPushPayload) => ({ data, title: data.title, userInteraction: false });
const tapped = (data: MarketingCloudPushPayload) => ({ data, title: data.title, userInteraction: true });

/**
 * Gives an empty list while nothing is stored, so a case can poll it until the first mark appears.
 */
async function readMarks(): Promise<{ id: string }[]> {
  const text = await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY);
  return text ? (JSON.parse(text) as { id: string }[]) : [];
}

// Lets the write the handler started without waiting for it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push notifications', () => {
  const platform = device.platform;
  let opened: string[];
  let display: jest.SpyInstance;
  let channel: jest.SpyInstance;

  // The URL choice and the form of the read mark look at device.platform at call time, so
  // overwriting it on the shared object is enough; afterEach puts the former value back.
  const onPlatform = (name: DevicePlatform) => {
    (device as { platform: DevicePlatform }).platform = name;
  };

  beforeEach(async () => {
    // A mark left by an earlier case would end the next one's polling at once and be taken for its
    // own.
    await keyValueStorage.clear();
    opened = [];
    registerNotificationUrlOpener((url) => opened.push(url));
    display = jest.spyOn(localNotifications, 'display');
    channel = jest.spyOn(localNotifications, 'createChannel');
  });
  afterEach(() => {
    onPlatform(platform);
    jest.restoreAllMocks();
  });

  describe('a notification that arrives', () => {
    it('re-posts a marketing-cloud push on the offers channel with the fields its tap needs', async () => {
      await onNotification(arrived(offerPush));
      expect(channel).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'offers-channel', importance: 4, vibration: true, sound: 'default' }),
      );
      // The copy carries `_od` under the name `url` and leaves out `_sid`, so a tap on it opens
      // the same page without posting yet another copy.
      expect(display).toHaveBeenCalledWith({
        smallIcon: 'ic_notification',
        channelId: 'offers-channel',
        body: offerPush.alert,
        title: offerPush.title,
        pictureUrl: offerPush._mediaUrl,
        data: { _m: 'msg-es-1', url: offerPush._od, mediaUrl: offerPush._mediaUrl, mediaAlt: 'Pienso' },
      });
      expect(opened).toEqual([]);
    });

    // The last row has the shape of our own copy. The channel is created before the sender is
    // looked at, hence one call even where nothing is displayed.
    it.each([
      ['another sender', { ...offerPush, _sid: 'OTHER' }],
      ['no sender', { _m: 'x', _od: offerPush._od }],
      ['a re-posted copy', { _m: 'msg-es-1', url: offerPush._od }],
    ])('does not re-post a push from %s, but still sets up the channel', async (_case, data) => {
      await onNotification(arrived(data));
      expect(display).not.toHaveBeenCalled();
      expect(channel).toHaveBeenCalledTimes(1);
    });

    it('re-posts a tapped marketing-cloud push and opens it too', async () => {
      await onNotification(tapped(offerPush));
      expect(display).toHaveBeenCalledTimes(1);
      expect(opened).toEqual([offerPush._od]);
    });

    // Each of the two SDK calls has its own catch, so neither rejection keeps the handler from
    // reaching the tap.
    it('still opens a tapped push when showing the copy fails', async () => {
      display.mockRejectedValue(new Error('no channel'));
      channel.mockRejectedValue(new Error('no channel'));
      await onNotification(tapped(offerPush));
      expect(opened).toEqual([offerPush._od]);
    });
  });

  describe('a tapped notification', () => {
    const url = 'https://www.brisaloma.es/copia';
    const od = 'https://www.brisaloma.es/original';
    // Android and web take `url` first, ios takes `_od`, and each falls back to the other. An
    // empty text counts as absent: on android an empty `url` beside `_od` opens `_od`, and on ios
    // an empty `_od` gives way to `url`.
    it.each<[DevicePlatform, MarketingCloudPushPayload, string]>([
      ['android', { url, _od: od }, url],
      ['ios', { url, _od: od }, od],
      ['web', { url, _od: od }, url],
      ['android', { _od: od }, od],
      ['ios', { _od: od }, od],
      ['android', { url }, url],
      ['ios', { url }, url],
      ['android', { url: '', _od: od }, od],
      ['ios', { url, _od: '' }, url],
    ])('on %s with %j opens %s', async (name, data, expected) => {
      onPlatform(name);
      await notificationHandler(tapped({ title: 'Oferta', _m: 'm1', ...data }));
      expect(opened).toEqual([expected]);
    });

    it.each<DevicePlatform>(['android', 'ios'])(
      'on %s is kept as read under its message id',
      async (name) => {
        onPlatform(name);
        await notificationHandler({ ...tapped(offerPush), message: offerPush.alert });
        // The read mark is written without waiting: give the device write a few turns.
        for (let turn = 0; turn < 50 && (await readMarks()).length === 0; turn += 1) await settle();
        // The notification has no id of its own here; the mark's id is the `_m` of the push data.
        expect(await readMarks()).toEqual([expect.objectContaining({ id: 'msg-es-1', title: 'Oferta' })]);
      },
    );

    // The handler returns before the read mark when there is no URL. The wait gives a stray write
    // time to show up, so the null check means something.
    it('without any URL opens nothing and stores nothing', async () => {
      await notificationHandler(tapped({ _m: 'm1', title: 'Oferta' }));
      await settle();
      expect(opened).toEqual([]);
      expect(await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY)).toBeNull();
    });

    // The write is started but not awaited, and its rejection is caught separately, so the URL
    // opens either way.
    it('opens its URL even when the read mark cannot be written', async () => {
      jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
      await notificationHandler(tapped(offerPush));
      await settle();
      expect(opened).toEqual([offerPush._od]);
    });
  });

  describe('the set-up', () => {
    // The set-up runs once per module, as at the app's start.
    it("reports a failed registration to both sinks and passes the web build's simulated taps on once", async () => {
      const failure = new Error('no play services');
      // Must be in place before the set-up, which registers straight away and cannot be run a
      // second time in this module.
      jest.spyOn(pushMessaging, 'register').mockRejectedValue(failure);
      const capture = jest.spyOn(errorTracker, 'captureException');
      const silent = jest.spyOn(feedback, 'sendSilentCrashReport');
      pushNotificationConfigure();
      // The second call stops at the configured flag. Without it, the failure would be captured
      // twice and the listeners added twice, so one simulated tap would open its URL two times.
      pushNotificationConfigure();
      await settle();
      expect(capture).toHaveBeenCalledTimes(1);
      expect(capture).toHaveBeenCalledWith(failure);
      expect(silent).toHaveBeenCalledWith('Error to register notifications: Error: no play services', 'LOW', {
        screenshot: true,
        replays: true,
        metaData: true,
      });

      const simulate = (globalThis as { __simulatePushTap?: (data: Record<string, string>) => void })
        .__simulatePushTap;
      simulate?.({ ...offerPush } as Record<string, string>);
      // The tap passes several awaits (channel, copy, pending interactions) before its URL opens,
      // so the case lets timer turns go by before it looks.
      await settle();
      await settle();
      expect(opened).toEqual([offerPush._od]);
    });

    it('keeps a tap that comes before the link handler and hands it over on registration', async () => {
      // Puts the module back in its state before the link handler exists, so the tap's URL is held
      // as pending. The next registration takes it out and opens it synchronously, which is why no
      // wait is needed before the last check.
      registerNotificationUrlOpener(undefined as unknown as (url: string) => void);
      await notificationHandler(tapped(offerPush));
      expect(opened).toEqual([]);
      registerNotificationUrlOpener((url) => opened.push(url));
      expect(opened).toEqual([offerPush._od]);
    });
  });
});
