/** Answers true when it took the press, so that no older handler sees it. */
export type BackButtonHandler = () => boolean;

/** The phone's hardware back button: a stack of handlers, the newest asked first. */
export interface BackButtonApi {
  /** Puts a handler on top of the stack; returns its removal. */
  addHandler(handler: BackButtonHandler): () => void;
  /**
   * What a press that no handler takes does instead of leaving the app: the
   * navigator's one screen back. Returns its removal. On the phone React
   * Navigation already does this with Android's button, so it is a no-op there.
   */
  setFallback(handler: BackButtonHandler): () => void;
}
