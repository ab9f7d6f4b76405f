import dayjs from 'dayjs';
import { storeReview } from '@/platform';
import { captureErrorToSentry } from '@/utils/errorReporting';
import {
  getUserEvaluationData,
  initialStoreReviewRecord,
  setUserEvaluationData,
  type StoreReviewRecord,
} from './userEvaluationData';

const TAG_KEY = 'useStoreReview';

// Writes are not waited for, and a failed one is not reported.
function write(record: StoreReviewRecord): void {
  void setUserEvaluationData(record).catch(() => undefined);
}

function daysSinceLastPrompt(record: StoreReviewRecord): number {
  if (!record.messageDateLastShown) return 0;
  return dayjs().diff(dayjs(record.messageDateLastShown), 'day');
}

/** Which of the prompt rules holds for a record, reset first. */
export function storeReviewDecision(record: StoreReviewRecord): 'reset' | 'ask' | 'none' {
  const days = daysSinceLastPrompt(record);
  const shown = record.messageShownCount;
  if (days >= 365 && shown >= 3) return 'reset';
  const firstPrompt = record.ordersCount === 2 && !record.messageDateLastShown;
  const secondPrompt = days >= 30 && shown === 1;
  const thirdPrompt = days >= 90 && shown === 2;
  return firstPrompt || secondPrompt || thirdPrompt ? 'ask' : 'none';
}

/** Asks for a store review when the stored record says it is time; the first run only creates the record. */
export async function askToReviewApp(): Promise<void> {
  let built: StoreReviewRecord | undefined;
  try {
    const record = await getUserEvaluationData();
    if (!record) {
      built = initialStoreReviewRecord();
      write(built);
      return;
    }
    const decision = storeReviewDecision(record);
    if (decision === 'reset') {
      built = initialStoreReviewRecord();
      write(built);
      return;
    }
    if (decision === 'none') return;
    built = {
      messageDateLastShown: dayjs().toISOString(),
      ordersCount: record.ordersCount,
      messageShownCount: record.messageShownCount + 1,
    };
    write(built);
    await storeReview.requestReview();
  } catch (error) {
    captureErrorToSentry(error, built ? { ...built } : {}, { key: TAG_KEY, value: 'askToReviewAppError' });
  }
}

/** Counts an order placed in the app; without a record the order is not counted. */
export async function updateOrdersPlacedInAppCount(): Promise<void> {
  try {
    const record = await getUserEvaluationData();
    if (!record) return;
    write({ ...record, ordersCount: record.ordersCount + 1 });
  } catch (error) {
    captureErrorToSentry(error, undefined, { key: TAG_KEY, value: 'updateOrdersPlacedInAppCountError' });
  }
}

const operations = { askToReviewApp, updateOrdersPlacedInAppCount };

/** The store-review operations; the same functions on every render. */
export function useStoreReview(): typeof operations {
  return operations;
}
