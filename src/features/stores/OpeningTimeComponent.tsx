/*
 * Draws today's opening hours in green or a closed notice, depending on the store's details.
 */
import type { StoreHours } from '@/model/records';
import { Normal, colors } from '@/ui';
import { formatHours, getTodayHours } from './storeHours';

const SCOPE = 'screens.basket.click_and_collect_store_options';

/** Today's opening line: "Cerrado" whenever the store is not open at this moment. */
export function OpeningTime({ details }: { details?: StoreHours | null }) {
  // Undefined and null differ: undefined draws nothing, while null shows the closed text.
  if (details === undefined) return null;
  if (details === null || !details.open_now) {
    return (
      <Normal
        testID="store.opening_time"
        noFlex
        color={colors.primary}
        i18nKey={{ key: `${SCOPE}.closed` }}
      />
    );
  }
  // An open store without a period for today draws nothing, as there are no hours to put in the
  // text.
  const today = getTodayHours(details.periods);
  if (!today) return null;
  return (
    <Normal
      testID="store.opening_time"
      noFlex
      color={colors.success}
      i18nKey={{
        key: `${SCOPE}.open_time`,
        options: { open: formatHours(today.open.time), close: formatHours(today.close.time) },
      }}
    />
  );
}
