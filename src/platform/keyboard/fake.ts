import type { KeyboardFocus } from './types';

export class FakeKeyboard implements KeyboardFocus {
  dismissals = 0;
  dismiss(): void {
    this.dismissals += 1;
  }
}
