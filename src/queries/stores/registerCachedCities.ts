import { setCachedCitiesReader, type PostalCodeCities } from '@/api/services/storeService';
import { queryClient } from '../queryClient';
import { customerKeys } from '../queryKeys';

// The postal-code service reads the cities already cached for a code before asking for them.
setCachedCitiesReader(
  (postalCode) => queryClient.getQueryState<PostalCodeCities>(customerKeys.citiesByZipcode(postalCode))?.data,
);
