/*
 * Searches stores by the typed text and reports those that offer pickup to the parent. Each
 * keystroke drops the previous result and restarts a timer; when it runs out, the form is
 * validated and the mutation sent. Two effects watch the mutation, one for failure and one for its
 * data, and both set the field's error and call updateStoreList. Refs carry the latest callback
 * and basket items into code that was created in an earlier render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, StyleSheet } from 'react-native';
import type { Store } from '@/model/records';
import { useTiendas } from '@/queries';
import { useBasketItems } from '@/queries/stores/useBasketItems';
import { storePickupSearchGA } from '@/telemetry';
import { CustomInput, colors } from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { t } from '@/i18n';

export interface SearchStoresInputProps {
  /** Gets the click-and-collect stores of every result, and [] whenever the result is cleared. */
  updateStoreList?: (stores: Store[]) => void;
}

interface SearchForm {
  query: string;
  radius?: number;
}

const DEBOUNCE_MS = 500;
const noop = () => undefined;

/** A place or postal code, searched half a second after the last keystroke. */
export function SearchStoresInputComponent({ updateStoreList = noop }: SearchStoresInputProps) {
  const { customResolver } = useValidationSchema(['query', 'radius']);
  const { control, handleSubmit, setValue, setError, getValues, formState } = useForm<SearchForm>({
    resolver: customResolver as never,
    defaultValues: { query: '' },
  });
  const { tiendasMutation } = useTiendas();
  const basketItems = useBasketItems();
  // A ref keeps the pending timer between renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the effects call the newest callback without listing it as a dependency. Otherwise a
  // parent passing an inline function would set them off on each of its renders.
  const report = useRef(updateStoreList);
  report.current = updateStoreList;
  // The timer runs a search created at the last keystroke; through the ref it sends the basket as
  // it is when the search starts.
  const latestItems = useRef(basketItems);
  latestItems.current = basketItems;

  // Stops a waiting search when the field leaves the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  // handleSubmit runs the callback only if validation passes, so a refused query is neither logged
  // nor sent.
  const search = handleSubmit(({ query, radius }) => {
    void storePickupSearchGA(query);
    tiendasMutation.mutate({ query, radius, basketItems: latestItems.current });
  });

  // Keys pressed at 0, 200 and 400 ms lead to one search, at 900 ms. The reset empties the
  // mutation's data, which makes the result effect report [] and so clears stores found for the
  // earlier text.
  const onChangeText = (text: string) => {
    if (!tiendasMutation.isIdle) tiendasMutation.reset();
    setValue('query', text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void search(), DEBOUNCE_MS);
  };

  // A failed search says so under the field: the finder would otherwise stay blank.
  const searchFailed = tiendasMutation.isError;
  useEffect(() => {
    if (!searchFailed) return;
    setError('query', { type: 'failed', message: String(t('screens.stores.stores_load_error') ?? '') });
    report.current([]);
  }, [searchFailed, setError]);

  const result = tiendasMutation.data;
  // Also runs on mount and after a reset, when there is no result, and then reports [] without an
  // error. The empty-list message needs a result that arrived and a query that is not blank. Of
  // three stores with one enabled for pickup, just that one is reported; a missing flag counts as
  // not enabled.
  useEffect(() => {
    const kept = (result ?? []).filter((store) => store.pickStoreEnabled === true);
    if (kept.length === 0 && getValues('query') && result) {
      setError('query', { type: 'empty', message: String(t('screens.basket.empty_store_list') ?? '') });
    }
    report.current([...kept]);
  }, [result, getValues, setError]);

  // While a search is pending, the search icon makes way for the field's loading state.
  return (
    <Controller
      control={control}
      name="query"
      render={({ field }) => (
        <CustomInput
          testID="search_stores.input"
          value={field.value}
          onChangeText={onChangeText}
          placeholder="shipping_methods.tienda_form.place"
          error={formState.errors.query}
          loading={tiendasMutation.isPending}
          rightIcon={
            tiendasMutation.isPending ? undefined : (
              <Ionicons name="search-outline" size={30} color={colors.neutral20} style={styles.icon} />
            )
          }
        />
      )}
    />
  );
}

export { SearchStoresInputComponent as SearchStoresInput };

const styles = StyleSheet.create({
  icon: { marginTop: Platform.OS === 'android' ? 3 : 0 },
});
