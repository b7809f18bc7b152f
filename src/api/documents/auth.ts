// Start-up and sign-in documents, with the dispatch, places and order-price documents.
export * from './session';
export * from './dispatch';
export * from './places';
