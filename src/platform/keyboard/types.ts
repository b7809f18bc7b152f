export type KeyboardEvent = 'show' | 'hide';

export type KeyboardListener = () => void;

/** The phone's on-screen keyboard, as far as screens follow it. */
export interface KeyboardApi {
  /** Calls the listener each time the keyboard has come up (`show`) or gone down (`hide`); returns its removal. */
  addListener(event: KeyboardEvent, listener: KeyboardListener): () => void;
}
