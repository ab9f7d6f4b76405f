/*
 * Checks the way from the configuration text to the announcement shown: the text is parsed into a
 * list, then the list is walked for the message that fits the platform, the screen and the closed
 * ids. The skip cases start from an eligible message and change one field, so a failure points at
 * one rule. The functions work on their arguments alone, so the cases can run in any order.
 */
import { chooseInAppMessage, parseInAppNews, type InAppNewsMessage } from './inAppMessageChoice';

/**
 * An explicit `OS: undefined` in `extra` also overrides the default, because the spread copies it.
 */
const home = (id: string | undefined, extra: Partial<InAppNewsMessage> = {}): InAppNewsMessage => ({
  id,
  name: `news ${id}`,
  OS: ['android', 'ios', 'web'],
  screen: 'HomeScreen',
  ...extra,
});

const on = (news: InAppNewsMessage[], context: Partial<Parameters<typeof chooseInAppMessage>[1]> = {}) =>
  chooseInAppMessage(news, { platform: 'android', currentScreen: 'HomeScreen', watchedIds: [], ...context });

describe('parseInAppNews', () => {
  // The last three rows are valid JSON and are turned away by the array check; the cut-off text
  // throws and ends in the catch.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '[{"id": "a"'],
    ['a JSON object', '{"id": "a"}'],
    ['a JSON text', '"[]"'],
    ['null', 'null'],
  ])('counts %s as no messages', (_case, text) => {
    expect(parseInAppNews(text)).toEqual([]);
  });

  it('keeps only the objects of the list, in order', () => {
    expect(parseInAppNews('[{"id": "a"}, 3, null, ["x"], "b", {"id": "c"}]')).toEqual([
      { id: 'a' },
      { id: 'c' },
    ]);
  });
});

describe('chooseInAppMessage', () => {
  // "third" comes later in the list but is for ios only, so the last choice the loop stores is
  // "second".
  it('picks the last eligible message of the list', () => {
    const choice = on([
      home('first'),
      home('other', { screen: 'CartScreen' }),
      home('second'),
      home('third', { OS: ['ios'] }),
    ]);
    expect(choice.message?.id).toBe('second');
  });

  it.each([
    ['another platform only', home('a', { OS: ['ios'] }), 'android'],
    ['no platform list', home('a', { OS: undefined }), 'android'],
    ['another screen', home('a', { screen: 'CartScreen' }), 'android'],
    ['no id', home(undefined), 'android'],
    ['an empty id', home(''), 'android'],
    ['the native platforms only on the web build', home('a', { OS: ['android', 'ios'] }), 'web'],
  ])('skips a message for %s', (_case, message, platform) => {
    expect(on([message], { platform })).toEqual({ showFullScreen: false, showModal: false, message: null });
  });

  it('skips a message already closed, and then offers the one before it', () => {
    const news = [home('first'), home('second')];
    expect(on(news, { watchedIds: ['second'] }).message?.id).toBe('first');
    expect(on(news, { watchedIds: ['second', 'first'] }).message).toBeNull();
  });

  // A platform text is searched as a substring: "android,ios" contains "ios", while "android" does
  // not contain "web".
  it.each([
    [['ios', 'android'], 'android', true],
    ['android,ios', 'ios', true],
    ['android', 'web', false],
    ['web', 'web', true],
  ])('reads the platforms %j for %s', (OS, platform, shown) => {
    expect(on([home('a', { OS })], { platform }).message !== null).toBe(shown);
  });

  // Closed ids are kept as text, so the number 7 must be compared as "7", or the message would
  // come back after being closed.
  it('takes a numeric id as its text', () => {
    const news = parseInAppNews('[{"id": 7, "OS": ["android"], "screen": "HomeScreen"}]');
    expect(on(news).message).not.toBeNull();
    expect(on(news, { watchedIds: ['7'] }).message).toBeNull();
  });

  it.each([
    ['fullScreen', { showFullScreen: true, showModal: false }],
    ['modal', { showFullScreen: false, showModal: true }],
    [undefined, { showFullScreen: false, showModal: true }],
  ])('shows the type %s in its own form', (inAppType, flags) => {
    expect(on([home('a', { inAppType })])).toMatchObject(flags);
  });
});
