/** Short notices that show for a moment at the bottom of the screen and need no answer. */
export interface ToastApi {
  /** Shows the text briefly (about two seconds). */
  show(message: string): void;
}
