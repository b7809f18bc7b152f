/** Starting the app again from its entry point. */
export interface RestartApi {
  /** Restarts the app: its code starts again and the store is created anew. */
  restart(reason?: string): void;
  /**
   * Called when the app restarts in place, without reloading its code (where
   * a reload is impossible). The App root listens and remounts everything
   * under a new key, so the store is still created anew. Returns the removal.
   */
  onRestart(listener: () => void): () => void;
}
