export type { GraphQLService, GraphQLSettings, GraphQLResult } from './GraphQLService';
export type { FetchLike } from './FetchLike';
export { graphqlClient } from './graphqlClient';
