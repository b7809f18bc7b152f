declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';
  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: { uri?: string; isExtractableFile?: (value: unknown) => boolean; [key: string]: unknown });
  }
}

declare module 'react-native-background-timer' {
  const BackgroundTimer: {
    setInterval(callback: () => void, ms: number): number;
    clearInterval(id: number): void;
    setTimeout(callback: () => void, ms: number): number;
    clearTimeout(id: number): void;
  };
  export default BackgroundTimer;
}
