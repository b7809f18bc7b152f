/** Keeping the phone's screen on, by tag: it stays on while any tag is active. */
export interface KeepAwakeApi {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
