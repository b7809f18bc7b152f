/** Answers true when it took the press, so that no older handler sees it. */
export type BackButtonHandler = () => boolean;

/** The phone's hardware back button: a stack of handlers, the newest asked first. */
export interface BackButtonApi {
  /** Puts a handler on top of the stack; returns its removal. */
  addHandler(handler: BackButtonHandler): () => void;
}
