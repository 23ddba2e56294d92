/** Takes the keyboard focus away from the screen, which closes the on-screen keyboard. */
export interface KeyboardFocus {
  dismiss(): void;
}
