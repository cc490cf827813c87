export {
  GRAPHQL_STATIC_CONFIG,
  ZelkGraphQLAPI,
  type GraphQLConfig,
  type QueryBuilder,
} from './ZelkGraphQLAPI';
export { writeOperation, type OperationKind, type Selection } from './queryText';
