/** One announcement of the app configuration's `inAppNews` list. */
export interface InAppNewsMessage {
  id?: string;
  name?: string;
  /** Platform names, as a list or as one text. */
  OS?: string[] | string;
  screen?: string;
  /** "fullScreen" for the full-screen page; anything else gives the centred box. */
  inAppType?: string;
  image?: string;
  title?: string;
  text?: string;
}

export interface InAppMessageChoice {
  showFullScreen: boolean;
  showModal: boolean;
  message: InAppNewsMessage | null;
}

export const NO_IN_APP_MESSAGE: InAppMessageChoice = Object.freeze({
  showFullScreen: false,
  showModal: false,
  message: null,
});

/** The announcements of the configuration text; anything but a JSON list counts as none. */
export function parseInAppNews(text: string | null | undefined): InAppNewsMessage[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is InAppNewsMessage =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    );
  } catch {
    return [];
  }
}

function isForPlatform(os: unknown, platform: string): boolean {
  if (Array.isArray(os)) return os.includes(platform);
  return typeof os === 'string' && os.includes(platform);
}

/** The id as recorded once closed; "" when the message has none. */
export function inAppMessageId(message: InAppNewsMessage): string {
  const id: unknown = message.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
}

export interface InAppMessageContext {
  platform: string;
  currentScreen: string;
  watchedIds: readonly string[];
}

/**
 * The last announcement of the list for this platform and screen that was never closed. One
 * without an id could never be recorded as closed, so it is never chosen.
 */
export function chooseInAppMessage(
  news: readonly InAppNewsMessage[],
  { platform, currentScreen, watchedIds }: InAppMessageContext,
): InAppMessageChoice {
  let choice = NO_IN_APP_MESSAGE;
  for (const message of news) {
    const id = inAppMessageId(message);
    if (!id) continue;
    if (!isForPlatform(message.OS, platform)) continue;
    if (message.screen !== currentScreen) continue;
    if (watchedIds.includes(id)) continue;
    const fullScreen = message.inAppType === 'fullScreen';
    choice = { showFullScreen: fullScreen, showModal: !fullScreen, message };
  }
  return choice;
}
