import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCitiesByPostalCode, type PostalCodeCities } from '@/api';
import { t } from '@/i18n';
import { customerKeys } from '../queryKeys';

export interface CityOfPostalCode {
  city: string;
  stateCode: string;
}

/** A Portuguese postal code as it is shown: four digits, "-", then the rest (at most six). */
export function zipcodePT(text: string): { zipcode: string } {
  const plain = text.replace('-', '');
  const head = plain.slice(0, 4);
  const tail = plain.slice(4, 10);
  return { zipcode: tail ? `${head}-${tail}` : head };
}

const citiesOf = (answer: PostalCodeCities | undefined): CityOfPostalCode[] =>
  Array.isArray(answer?.cities) ? (answer.cities as CityOfPostalCode[]) : [];

/**
 * Formats a postal code while it is typed and looks up the cities of a complete one. Only the
 * answer for the code the field still holds is applied: an answer that comes back after the
 * code was changed again would put another code's cities and province in the form.
 */
export function useCitiesByZipCode(address?: { zipCode?: string } | null) {
  const minLength = Number(t('validation.zipcode_min_length'));
  const isPortugal = t('country_code') === 'PT';
  const [citiesByZipcode, setCities] = useState<CityOfPostalCode[]>([]);
  const [provinceCode, setProvince] = useState('');
  // Read when an answer arrives, so kept beside the drawn state.
  const held = useRef({ province: '', cities: 0, typed: undefined as string | undefined });
  const queryClient = useQueryClient();

  const citiesByZipcodeMutation = useMutation<PostalCodeCities, unknown, { zipcode: string }>({
    mutationFn: ({ zipcode }) => getCitiesByPostalCode(zipcode),
  });
  const { mutateAsync, reset } = citiesByZipcodeMutation;

  const holdProvince = useCallback((code: string) => {
    held.current.province = code;
    setProvince(code);
  }, []);

  const lookUp = useCallback(
    (zipcode: string) => {
      mutateAsync({ zipcode }).then(
        (answer) => {
          if (held.current.typed !== zipcode) return;
          const province = held.current.province;
          const all = citiesOf(answer);
          const cities = province && all.length > 0 ? all.filter((city) => city.stateCode === province) : all;
          queryClient.setQueryData(customerKeys.citiesByZipcode(zipcode), { ...answer, cities });
          held.current.cities = cities.length;
          setCities(cities);
          holdProvince(cities[0]?.stateCode ?? '');
        },
        // A failed look-up leaves everything as it was.
        () => undefined,
      );
    },
    [mutateAsync, holdProvince, queryClient],
  );

  const editedZipCode = address?.zipCode ?? '';
  useEffect(() => {
    if (!editedZipCode) return;
    held.current.typed = editedZipCode;
    lookUp(editedZipCode);
  }, [editedZipCode, lookUp]);

  const onChangeZipCode = useCallback(
    (text: string): { zipcode: string } => {
      held.current.typed = text;
      if (text.length === minLength) {
        lookUp(text);
      } else if (held.current.cities > 0 || held.current.province) {
        reset();
        held.current.cities = 0;
        setCities([]);
        holdProvince('');
      }
      if (isPortugal) return zipcodePT(text);
      holdProvince(text.length >= 2 ? text.slice(0, 2) : '');
      return { zipcode: text };
    },
    [minLength, isPortugal, lookUp, reset, holdProvince],
  );

  return { provinceCode, citiesByZipcode, onChangeZipCode, zipcodePT, citiesByZipcodeMutation };
}
