// What the ride-hailing real-time links take from graphql's index (see metro.config.js).
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
export { print } from 'graphql/language/printer.mjs';
