/*
 * Draws the address form, validates it by the site country's rules and hands the host a plain
 * record. Values live in the form library; an effect fills empty fields from the edited address,
 * and a second one does so from the customer's profile. Typing a postal code goes through the
 * look-up hook, whose province code and city list flow back through effects into the province
 * select and into a city field that is either a select or free text. Submitting validates all
 * fields before the host is called.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import type { Address } from '@/model/records';
import { keyboard } from '@/platform';
import { useCitiesByZipCode, useCustomerAddress, useCustomerInfo } from '@/queries';
import {
  Button,
  CustomCheckbox,
  CustomInput,
  CustomSelect,
  Row,
  spacings,
  type CustomInputHandle,
  type SelectOption,
} from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { getProvinces } from '@/utils/format';
import type { TranslationKey } from '@/i18n';

/** What the address form hands its host: the fields of an address, without a document number. */
export interface AddressFormRecord {
  addressId: string;
  name: string;
  surname: string;
  countryCode: string;
  stateCode: string;
  zipCode: string;
  city: string;
  address: string;
  secondaryAddress: string;
  phone: string;
  /**
   * Absent, rather than false, when neither the address nor the shopper gave a value.
   */
  preferred?: boolean;
}

export interface AddressFormProps {
  /**
   * An address means editing and changes the submit label; null means adding.
   */
  address?: Address | null;
  onSubmit: (record: AddressFormRecord) => void;
  isSubmiting?: boolean;
  testID?: string;
  disabledFields?: Partial<Record<keyof AddressFormRecord, boolean>>;
}

/**
 * The names handed to the validation schema. The country is among them although its input is
 * read-only, so a missing country code can still show an error.
 */
const FIELDS = [
  'addressId',
  'name',
  'surname',
  'stateCode',
  'countryCode',
  'zipCode',
  'city',
  'address',
  'phone',
  'preferred',
  'secondaryAddress',
] as const;

type TextField = Exclude<(typeof FIELDS)[number], 'preferred'>;

/**
 * There is no entry for the preferred flag: its undefined value is how the filling effect and the
 * submit recognise that nothing was chosen yet.
 */
const EMPTY: AddressFormRecord = {
  addressId: '',
  name: '',
  surname: '',
  countryCode: '',
  stateCode: '',
  zipCode: '',
  city: '',
  address: '',
  secondaryAddress: '',
  phone: '',
};

const PROFILE_FIELDS = ['name', 'surname', 'phone'] as const;

const firstError = (errors: FieldErrors<AddressFormRecord>, name: keyof AddressFormRecord) => {
  const error = errors[name];
  return error ? { type: String(error.type), message: error.message } : undefined;
};

/** A delivery address by the site country's rules, with the postal code's cities looked up. */
export default function AddressFormComponent({
  address = null,
  onSubmit,
  isSubmiting = false,
  testID = '',
  disabledFields = {},
}: AddressFormProps) {
  const aliasLocked = disabledFields.addressId === true;
  const { customerAddresses } = useCustomerAddress();
  const profile = useCustomerInfo();
  // With the alias locked the list stays empty, otherwise an edited address would collide with its
  // own saved alias. Lower case makes 'Casa' and 'CASA' the same.
  const addressIds = useMemo(
    () =>
      aliasLocked ? [] : (customerAddresses.data ?? []).map((saved) => (saved.addressId ?? '').toLowerCase()),
    [aliasLocked, customerAddresses.data],
  );
  const { customResolver } = useValidationSchema(FIELDS);
  // Both modes are limited to the submit, so earlier checks happen only through the explicit
  // trigger calls on change, on blur and after a selection.
  const { control, handleSubmit, setValue, getValues, trigger, formState } = useForm<AddressFormRecord>({
    resolver: customResolver as never,
    context: { addressIds },
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors } = formState;
  const { provinceCode, citiesByZipcode, onChangeZipCode, citiesByZipcodeMutation } =
    useCitiesByZipCode(address);

  // Initial values fill only fields that are still empty.
  useEffect(() => {
    // The country code comes from the site's translations even when an address is edited; the
    // address supplies the remaining text fields.
    const initial: Partial<AddressFormRecord> = {
      ...(address
        ? {
            addressId: address.addressId ?? '',
            name: address.name,
            surname: address.surname,
            stateCode: address.stateCode,
            zipCode: address.zipCode,
            city: address.city,
            address: address.address,
            secondaryAddress: address.secondaryAddress,
            phone: address.phone,
          }
        : {}),
      countryCode: String(t('country_code') ?? ''),
    };
    for (const [name, value] of Object.entries(initial) as [TextField, string | undefined][]) {
      // Empty or missing values are skipped, so a rerun with another address never blanks a field
      // that already holds text.
      if (!getValues(name) && value) setValue(name, value);
    }
    // Tested against undefined, not falsiness: an unticked box stores false, and that choice must
    // survive a rerun.
    if (address && getValues('preferred') === undefined && address.preferred !== undefined) {
      setValue('preferred', address.preferred);
    }
  }, [address, getValues, setValue]);

  // Profile names and phone fill only empty fields, so nothing typed is overwritten.
  useEffect(() => {
    // Declared after the effect above, so when both run together the edited address has filled its
    // fields first and the profile only closes the gaps.
    for (const name of PROFILE_FIELDS) {
      const value = profile.data?.[name];
      if (typeof value === 'string' && value && !getValues(name)) setValue(name, value);
    }
  }, [profile.data, getValues, setValue]);

  const [cityOptions, setCityOptions] = useState<SelectOption[]>([]);
  // Remembers whether the previous list had cities. On the first run it is false, so the empty
  // list at mount does not erase a saved address's city.
  const hadCities = useRef(false);
  useEffect(() => {
    // For example, 28013 yields a list with Madrid; cutting the code to 2801 empties the list, and
    // the city is cleared because it belonged to that list.
    setCityOptions(citiesByZipcode.map(({ city }) => ({ label: city, value: city })));
    // The select's city goes with its options; the free-text field starts empty.
    if (hadCities.current && citiesByZipcode.length === 0) setValue('city', '');
    // Updated last, since the check above needs the previous run's answer.
    hadCities.current = citiesByZipcode.length > 0;
  }, [citiesByZipcode, setValue]);

  // A copy of the form's province code kept in state, because the select's value, options and key
  // are computed from it while rendering. Both copies have to change together through the function
  // below.
  const [stateCode, setStateCode] = useState(address?.stateCode ?? '');
  const chooseProvince = (code: string) => {
    setValue('stateCode', code);
    setStateCode(code);
    // Without a province the city list goes too. The city text is erased only if it came from a
    // list; a city typed freely stays.
    if (!code) {
      setCityOptions([]);
      if (hadCities.current) setValue('city', '');
    }
    // Revalidates only while an error is showing, so picking a province does not bring up a
    // message early.
    if (errors.stateCode) void trigger('stateCode');
  };

  // The province follows the postal code unless an edited address brings its own.
  const followsLookup = !address || !address.stateCode;
  // Starts with the first render's code, so mounting does not count as a change and the initial
  // province is left alone.
  const previousProvince = useRef(provinceCode);
  useEffect(() => {
    if (previousProvince.current === provinceCode) return;
    previousProvince.current = provinceCode;
    // An edited address with its own province keeps it even when the postal code changes; the
    // select can still be locked by the code.
    if (followsLookup) chooseProvince(provinceCode);
    // Runs on a new province code only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provinceCode, followsLookup]);

  // A prefix the list has no entry for (Spain's "38") is still the province: shown as its code.
  const provinceOptions = useMemo(() => {
    const list = getProvinces();
    // With '38' chosen and no such entry, an extra option labelled '38' is appended so that the
    // select has something to show. The shared list is copied, not changed.
    if (!stateCode || list.some((entry) => entry.value === stateCode)) return list;
    return [...list, { value: stateCode, label: stateCode }];
  }, [stateCode]);

  // These hooks run on every render, so the object must keep a fixed set of entries. The province
  // and country have none, as neither is drawn through the helper below.
  const refs = {
    addressId: useRef<CustomInputHandle>(null),
    name: useRef<CustomInputHandle>(null),
    surname: useRef<CustomInputHandle>(null),
    zipCode: useRef<CustomInputHandle>(null),
    city: useRef<CustomInputHandle>(null),
    address: useRef<CustomInputHandle>(null),
    secondaryAddress: useRef<CustomInputHandle>(null),
    phone: useRef<CustomInputHandle>(null),
  };
  const id = (suffix: string) => `${testID}.${suffix}`;

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, remounting the inputs and losing the focus while typing.
  const input = (
    name: TextField,
    suffix: string,
    placeholder: TranslationKey,
    options: {
      maxLength?: number;
      next?: keyof typeof refs;
      previous?: keyof typeof refs;
      validateOnBlur?: boolean;
      validateOnChange?: boolean;
      /**
       * Returns the text to store, which may differ from the text typed.
       */
      onChange?: (text: string) => string;
      /**
       * Spread last onto the input, so it overrides the props derived from the other options.
       */
      extra?: Partial<Parameters<typeof CustomInput>[0]>;
    } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomInput
          ref={refs[name as keyof typeof refs]}
          testID={id(suffix)}
          nativeID={id(suffix)}
          value={field.value}
          onChangeText={(text) => {
            // The value is stored before validation is triggered, so the check sees the new text
            // and not the previous one.
            field.onChange(options.onChange ? options.onChange(text) : text);
            if (options.validateOnChange) void trigger(name);
          }}
          onBlur={() => {
            // Checking on blur is the default; a field has to pass false to opt out.
            if (options.validateOnBlur !== false) void trigger(name);
          }}
          placeholder={placeholder}
          error={firstError(errors, name)}
          maxLength={options.maxLength}
          disabled={disabledFields[name] === true}
          returnKeyType={options.next ? 'next' : undefined}
          onSubmitEditing={options.next ? () => refs[options.next!].current?.focus() : undefined}
          blurOnSubmit={options.next ? false : undefined}
          previousInput={options.previous ? refs[options.previous] : undefined}
          nextInput={options.next ? refs[options.next] : undefined}
          {...options.extra}
        />
      )}
    />
  );

  // The callback runs only when validation passes. With errors the host hears nothing and the
  // messages appear under the fields.
  const submit = handleSubmit((values) => {
    // Copied field by field, so nothing else the form might hold reaches the host.
    const record: AddressFormRecord = {
      addressId: values.addressId,
      name: values.name,
      surname: values.surname,
      countryCode: values.countryCode,
      stateCode: values.stateCode,
      zipCode: values.zipCode,
      city: values.city,
      address: values.address,
      secondaryAddress: values.secondaryAddress ?? '',
      phone: values.phone,
    };
    // Leaves the key out altogether when the flag was never set.
    if (values.preferred !== undefined) record.preferred = values.preferred;
    onSubmit(record);
  });

  return (
    <View testID={testID || undefined}>
      {input('addressId', 'address_id', 'addresses.address_form.direction_name', {
        maxLength: 20,
        next: 'name',
        validateOnChange: true,
      })}
      {input('name', 'name', 'addresses.address_form.name', {
        maxLength: 50,
        next: 'surname',
        previous: 'addressId',
        extra: { textContentType: 'givenName', autoComplete: 'name' },
      })}
      {input('surname', 'surname', 'addresses.address_form.surname', {
        maxLength: 50,
        next: 'zipCode',
        previous: 'name',
        extra: { textContentType: 'familyName', autoComplete: 'name' },
      })}
      {input('zipCode', 'postalCode', 'addresses.address_form.postal_code', {
        maxLength: Number(t('validation.zipcode_max_length')),
        next: 'address',
        previous: 'surname',
        // The hook takes the raw text and returns the form to show, so on the Portuguese site
        // 1000001 is stored as 1000-001. The same call feeds the province and the city look-up.
        onChange: (text) => onChangeZipCode(text).zipcode,
        extra: {
          keyboardType: 'numeric',
          autoComplete: 'postal-code',
          autoCapitalize: 'none',
          loading: citiesByZipcodeMutation.isPending,
        },
      })}
      <CustomInput
        testID={id('country')}
        value={String(t('country') ?? '')}
        placeholder="addresses.address_form.country"
        disabled
        error={firstError(errors, 'countryCode')}
      />
      <Row style={styles.pair}>
        <View style={styles.half}>
          <CustomSelect
            key={`state-${stateCode}`}
            testID={id('state')}
            buttonTestID={id('state.button')}
            placeholder="addresses.address_form.state"
            options={provinceOptions}
            selectedValue={stateCode}
            disabled={!!provinceCode}
            error={firstError(errors, 'stateCode')}
            onChangeItem={(option) => {
              // A preselection that finds nothing keeps the code; a cleared select clears it.
              if (option === '') return;
              // Reporting the current code again changes nothing, so a select announcing its own
              // preselection cannot set off another round of updates.
              if (option.value !== stateCode) chooseProvince(option.value);
            }}
          />
        </View>
        <View style={styles.half}>
          {cityOptions.length > 0 ? (
            <Controller
              control={control}
              name="city"
              render={({ field }) => (
                <CustomSelect
                  testID={id('city')}
                  buttonTestID={id('city.button')}
                  placeholder="addresses.address_form.city"
                  options={cityOptions}
                  selectedValue={field.value}
                  error={firstError(errors, 'city')}
                  onChangeItem={(option) => {
                    // An empty string instead of an option means the selection was cleared.
                    field.onChange(option === '' ? '' : option.value);
                    if (errors.city) void trigger('city');
                  }}
                />
              )}
            />
          ) : (
            input('city', 'city', 'addresses.address_form.city', {
              maxLength: 30,
              next: 'address',
              extra: { textContentType: 'addressCity', autoComplete: 'off' },
            })
          )}
        </View>
      </Row>
      {input('address', 'address1', 'addresses.address_form.address1', {
        maxLength: 50,
        next: 'secondaryAddress',
        previous: 'zipCode',
        extra: { textContentType: 'streetAddressLine1', autoComplete: 'street-address' },
      })}
      {input('secondaryAddress', 'address2', 'addresses.address_form.address2', {
        maxLength: 50,
        previous: 'address',
        validateOnBlur: false,
        extra: {
          textContentType: 'streetAddressLine2',
          autoComplete: 'street-address',
          nextInput: refs.phone,
        },
      })}
      {input('phone', 'phone', 'addresses.address_form.phone', {
        maxLength: 20,
        previous: 'secondaryAddress',
        validateOnBlur: false,
        extra: {
          keyboardType: keyboard.phone,
          autoComplete: 'tel',
        },
      })}
      <CustomCheckbox
        key={`preferred-${address?.addressId ?? ''}`}
        testID={id('make_default')}
        labelI18n={{ key: 'addresses.address_form.make_default' }}
        selected={address?.preferred === true}
        onSelect={(ticked) => setValue('preferred', ticked)}
      />
      <Button
        primary
        testID="SubmitForm"
        i18nKey={address ? 'addresses.edit_address' : 'addresses.add_address'}
        loading={isSubmiting}
        disabled={isSubmiting}
        onPress={() => void submit()}
        style={styles.submit}
      />
    </View>
  );
}

/**
 * Each half takes half the gap on both sides; margins do not collapse in this layout, so the two
 * inner ones add up to one full tiny spacing.
 */
const styles = StyleSheet.create({
  pair: { alignItems: 'flex-start' },
  half: { flex: 1, marginHorizontal: spacings.tiny / 2 },
  submit: { marginTop: spacings.default },
});
