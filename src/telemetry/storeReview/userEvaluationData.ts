import { keyValueStorage } from '@/platform';

export const USER_EVALUATION_KEY = '@user_evaluation_date';

export interface StoreReviewRecord {
  /** ISO date and time of the last prompt; null before the first one. */
  messageDateLastShown: string | null;
  ordersCount: number;
  messageShownCount: number;
}

export function initialStoreReviewRecord(): StoreReviewRecord {
  return { messageDateLastShown: null, ordersCount: 0, messageShownCount: 0 };
}

/** The stored record; none when nothing is stored. Rejects on a read or parse failure. */
export async function getUserEvaluationData(): Promise<StoreReviewRecord | null> {
  const stored = await keyValueStorage.getItem(USER_EVALUATION_KEY);
  if (stored === null) return null;
  const record: unknown = JSON.parse(stored);
  if (!record || typeof record !== 'object') throw new Error('unreadable store-review record');
  return record as StoreReviewRecord;
}

export function setUserEvaluationData(record: StoreReviewRecord): Promise<void> {
  return keyValueStorage.setItem(USER_EVALUATION_KEY, JSON.stringify(record));
}
