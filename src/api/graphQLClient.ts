import type { GraphQLClient } from 'graphql-request';
import { buildConfig } from '@/platform';
import { getSiteId } from '@/utils/urls';
import { countryHeader } from './axiosInstances';
import { fetchWithTimeLimit } from './timeLimit';

let client: Promise<GraphQLClient> | undefined;

/**
 * The GraphQL gateway; address, store and country headers are read again at each request.
 * The GraphQL library is loaded on first use: nothing at start-up needs it.
 */
export function getGraphQLClient(): Promise<GraphQLClient> {
  client ??= import('graphql-request').then(
    ({ GraphQLClient }) =>
      new GraphQLClient(buildConfig.GRAPHQL_SERVER_URL, {
        fetch: fetchWithTimeLimit,
        requestMiddleware: (request) => ({ ...request, url: buildConfig.GRAPHQL_SERVER_URL }),
        headers: () => ({
          'X-Store': getSiteId().toLowerCase(),
          'X-Country': countryHeader(),
          'x-api-key': buildConfig.GATEWAY_GRAPHQL,
        }),
      }),
  );
  return client;
}
