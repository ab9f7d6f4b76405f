import { setCachedCitiesReader, type PostalCodeCities } from '@/api/services/storeService';
import { queryClient } from '../queryClient';
import { postalCodeKeys } from '../queryKeys';

// The postal-code service reads the cities already cached for a code before asking for them.
setCachedCitiesReader(
  (postalCode) => queryClient.getQueryState<PostalCodeCities>(postalCodeKeys.cities(postalCode))?.data,
);
