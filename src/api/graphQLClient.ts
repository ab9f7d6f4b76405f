import { GraphQLClient } from 'graphql-request';
import { buildConfig } from '@/platform';
import { getSiteId } from '@/utils/urls';
import { countryHeader } from './axiosInstances';

/** The GraphQL gateway; address, store and country headers are read again at each request. */
export const graphQLClient = new GraphQLClient(buildConfig.GRAPHQL_SERVER_URL, {
  requestMiddleware: (request) => ({ ...request, url: buildConfig.GRAPHQL_SERVER_URL }),
  headers: () => ({
    'X-Store': getSiteId().toLowerCase(),
    'X-Country': countryHeader(),
    'x-api-key': buildConfig.GATEWAY_GRAPHQL,
  }),
});
