import type { FetchLike } from './FetchLike';

export type GraphQLSettings = {
  endpoint: string;
  apiKey: string;
  region: string;
  authenticationType: 'API_KEY';
  /** The HTTP function to send with; the platform's fetch when not given. */
  fetch?: FetchLike;
};

export type GraphQLResult<T = unknown> = { data: T };

/** The hosted GraphQL service: POST of {query, variables} authenticated by the `x-api-key` header. */
export interface GraphQLService {
  configure(settings: GraphQLSettings): void;
  /** Resolves with the answer's data; rejects on a failure status, a network failure or GraphQL errors. */
  request<T = unknown>(query: string, variables?: Record<string, unknown>): Promise<GraphQLResult<T>>;
}
