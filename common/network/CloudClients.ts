import { s3Client } from '@platform/file-storage';
import { graphqlClient } from '@platform/graphql';

/** The GraphQL and file-storage clients in one module, so that they load as one script part (apart, what they share would be fetched at start). */
export const CloudClients = { graphqlClient, s3Client };
