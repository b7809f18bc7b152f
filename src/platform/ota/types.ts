export interface OtaSyncOptions {
  deploymentKey: string;
  /** When a downloaded update is applied. */
  installMode: 'ON_NEXT_RESTART';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** Over-the-air updates of the app's own code. The service never checks on its own. */
export interface OtaApi {
  sync(options: OtaSyncOptions): Promise<void>;
}
