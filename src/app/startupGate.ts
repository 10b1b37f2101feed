/**
 * Holds work that must come after the splash screen's start-up decision, which resets the stack:
 * an order opened by the tap that started the app would otherwise be thrown away with it.
 */
export class StartupGate {
  private isOpen = false;
  private waiting: (() => void)[] = [];

  /** Runs now when the decision has been made, else right after it. */
  whenOpen = (run: () => void): void => {
    if (this.isOpen) run();
    else this.waiting.push(run);
  };

  open = (): void => {
    if (this.isOpen) return;
    this.isOpen = true;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((run) => run());
  };
}

export const startupGate = new StartupGate();
