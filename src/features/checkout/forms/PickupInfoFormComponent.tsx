/*
 * Collects the name, surname and phone of the person picking up the order and tells the owner
 * whether they are usable. The profile query fills the fields once; from then on the watched
 * values drive a validation round after each change, and its outcome goes to onInfoUpdate. Until
 * the query has data or has failed, only a skeleton is drawn and nothing is reported. Validation
 * is asynchronous, so a round counter shared by the effect and its cleanup decides which result
 * still counts.
 */
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useCustomerInfo } from '@/queries';
import { Card, CustomInput, LoadFailed, Normal, SemiBold, SkeletonLoading, colors, spacings } from '@/ui';
import { useValidationSchema } from '@/ui/forms';

export interface CollectorInfo {
  name: string;
  surname: string;
  phone: string;
}

export interface PickupInfoFormProps {
  /** The collector when all three fields pass, else null; called on every change. */
  onInfoUpdate: (info: CollectorInfo | null) => void;
}

/**
 * One list feeds the validation schema, the watch and the prefill. Its order matters, because the
 * watched values are destructured by position as name, surname, phone.
 */
const FIELDS = ['name', 'surname', 'phone'] as const;

const INPUTS = [
  {
    name: 'name',
    placeholder: 'addresses.address_form.name',
    content: 'givenName',
    autofill: 'name',
    returnKey: 'next',
  },
  {
    name: 'surname',
    placeholder: 'addresses.address_form.surname',
    content: 'familyName',
    autofill: 'name',
    returnKey: 'next',
  },
  {
    name: 'phone',
    placeholder: 'addresses.address_form.phone',
    content: 'telephoneNumber',
    autofill: 'tel',
    returnKey: 'default',
  },
] as const;

/** Who collects the order: filled from the profile, reported on every change. */
export default function PickupInfoFormComponent({ onInfoUpdate }: PickupInfoFormProps) {
  const profile = useCustomerInfo();
  const { customResolver } = useValidationSchema(FIELDS);
  const { control, setValue, trigger, formState, getValues } = useForm<CollectorInfo>({
    resolver: customResolver as never,
    defaultValues: { name: '', surname: '', phone: '' },
  });
  const [name, surname, phone] = useWatch({ control, name: FIELDS });
  // Holds the owner's latest callback. As an effect dependency, a callback created anew on each
  // render would start a new validation round each time; through the ref a late result still
  // reaches the current one.
  const report = useRef(onInfoUpdate);
  report.current = onInfoUpdate;
  const round = useRef(0);

  // Data counts as loaded whatever the error flag says, so the failure notice appears only when
  // there is no profile at all.
  const loaded = profile.data !== undefined;
  // A failed profile still leaves the shopper the form to type the collector into.
  const settled = loaded || profile.isError;
  // Makes the prefill happen once. Without it a later refetch with new profile data would refill a
  // field the shopper had just emptied.
  const filled = useRef(false);
  useEffect(() => {
    if (!loaded || filled.current) return;
    filled.current = true;
    for (const field of FIELDS) {
      // A profile that arrives on a retry never replaces what was typed meanwhile.
      if (getValues(field)) continue;
      const value = profile.data?.[field];
      // A profile value that is missing or not text becomes an empty string, so the inputs stay
      // controlled.
      setValue(field, typeof value === 'string' ? value : '');
    }
  }, [loaded, profile.data, setValue, getValues]);

  // Stays below the prefill effect: effects run in order, so the profile's values are already in
  // the form when the first check starts.
  useEffect(() => {
    if (!settled) return undefined;
    // Only the check of the latest values may report, and never after the form is gone.
    const mine = ++round.current;
    // Say round 1 is still checking when the shopper types: the cleanup moves the counter to 2,
    // the next effect takes 3, and the first result finds 1 !== 3 and is dropped.
    void trigger().then((valid) => {
      if (mine !== round.current) return;
      report.current(valid ? { ...getValues() } : null);
    });
    // On unmount no new effect follows, so this step alone makes a pending check stale.
    return () => {
      if (mine === round.current) round.current += 1;
    };
  }, [settled, name, surname, phone, trigger, getValues]);

  if (!settled) {
    return (
      <Card testID="pickup_info_form.loading">
        <SkeletonLoading height={180} width="100%" />
      </Card>
    );
  }

  return (
    <View testID="pickup_info_form">
      {!loaded ? (
        <LoadFailed
          messageI18n={{ key: 'screens.basket.click_and_collect_form.profile_load_error' }}
          onRetry={() => void profile.refetch()}
          retrying={profile.isFetching}
          testID="pickup_info_form.profile_failed"
        />
      ) : null}
      <SemiBold i18nKey={{ key: 'screens.basket.click_and_collect_form.who_will_collect' }} noFlex />
      <View style={styles.spacer} />
      {INPUTS.map((input) => (
        <Controller
          key={input.name}
          control={control}
          name={input.name}
          render={({ field }) => (
            <CustomInput
              testID={`pickup_info_form.${input.name}`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={() => void trigger(input.name)}
              placeholder={input.placeholder}
              error={formState.errors[input.name]}
              textContentType={input.content}
              autoComplete={input.autofill}
              returnKeyType={input.returnKey}
              keyboardType={input.name === 'phone' ? 'phone-pad' : undefined}
            />
          )}
        />
      ))}
      <Normal
        i18nKey={{ key: 'screens.basket.choose_store_phone_message' }}
        fontSize={12}
        color={colors.neutral20}
        noFlex
      />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: spacings.default },
});
