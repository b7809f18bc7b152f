declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';
  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: { uri?: string; isExtractableFile?: (value: unknown) => boolean; [key: string]: unknown });
  }
}

// A font file: the bundler's asset reference, handed to the font loader.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
