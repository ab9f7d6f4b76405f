import { useCallback, useMemo } from 'react';
import { keyValueStorage, updates } from '@/platform';
import { clearUserAuthenticated } from '@/api';
import { CardComponent, CustomSelect, type SelectOption } from '@/ui';
import { Environments, type EnvironmentKey } from '../../environments';
import { store, updateEnvironment, useAppSelector } from '../../store';

const PERSIST_KEY = 'persist:appConfigReducer';
const RELOAD_DELAY_MS = 1000;

/** Every row but production, in table order. */
export function environmentsToList(): SelectOption[] {
  return (Object.keys(Environments) as EnvironmentKey[])
    .filter((key) => key !== 'production')
    .map((key) => ({ value: key, label: Environments[key].name }));
}

function isEnvironmentKey(value: string): value is Exclude<EnvironmentKey, 'production'> {
  return value !== 'production' && Object.hasOwn(Environments, value);
}

/**
 * Switches the back end: the stored slice goes, the new row comes in, the shopper is
 * forgotten and the app reloads. A failing step stops the switch there.
 */
export async function onChangeEnvironment(option: SelectOption | ''): Promise<void> {
  if (!option || !option.value || !isEnvironmentKey(option.value)) return;
  const chosen = Environments[option.value];
  if (chosen.name === store.getState().AppConfigReducer.environment.name) return;
  try {
    await keyValueStorage.removeItem(PERSIST_KEY);
    store.dispatch(updateEnvironment(chosen));
    await clearUserAuthenticated();
  } catch {
    return;
  }
  setTimeout(() => void updates.reload(), RELOAD_DELAY_MS);
}

/** The back-end environment of this run. */
export function EnvironmentSelector() {
  const current = useAppSelector((state) => state.AppConfigReducer.environment.name);
  const options = useMemo(environmentsToList, []);
  const onChange = useCallback((option: SelectOption | '') => void onChangeEnvironment(option), []);
  return (
    <CardComponent title="Set the environment" testID="debug.environment">
      <CustomSelect
        testID="debug.environment.select"
        buttonTestID="debug.environment"
        options={options}
        selectedLabel={current}
        onChangeItem={onChange}
      />
    </CardComponent>
  );
}
