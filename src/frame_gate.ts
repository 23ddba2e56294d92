/** Opens once: the root draws nothing of the app until start-up says the frame may show. */
export class FrameGate {
  private opened = false;
  private listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  readonly isOpen = () => this.opened;
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.listeners.forEach((listener) => listener());
  }
}
