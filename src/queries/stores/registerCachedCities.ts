import { setCachedCitiesReader, type PostalCodeCities } from '@/api/services/storeService';
import { ClientState } from '../clientState';
import { queryClient } from '../queryClient';

// The postal-code service reads the cities already cached for a code before asking for them.
setCachedCitiesReader(
  (postalCode) =>
    queryClient.getQueryState<PostalCodeCities>([ClientState.citiesByZipcode, postalCode])?.data,
);
