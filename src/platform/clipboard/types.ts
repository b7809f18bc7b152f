/** The system clipboard, plain text only. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; fails when the system refuses. */
  setText(text: string): Promise<void>;
  /** The clipboard's text, empty when it holds none. */
  getText(): Promise<string>;
}
