// Every document a wallet screen sends, by its constant's name.
export * from '../api/documents/walletServer';
export { GET_ADVERTISEMENTS, UPDATE_GCASH_ACCOUNT } from '../api/documents';
