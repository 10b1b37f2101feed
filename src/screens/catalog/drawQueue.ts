/**
 * Pieces of drawing done one per frame, in the order they were asked for, each in a task of its
 * own just after a frame, so that it has the time until the next frame to itself.
 */
export class DrawQueue {
  private readonly jobs: (() => void)[] = [];
  private planned = false;

  constructor(private readonly later: (run: () => void) => void = afterNextFrame) {}

  /** Asks for a piece; the function returned withdraws it if it has not run yet. */
  add(job: () => void): () => void {
    this.jobs.push(job);
    this.plan();
    return () => {
      const at = this.jobs.indexOf(job);
      if (at >= 0) this.jobs.splice(at, 1);
    };
  }

  private plan(): void {
    if (this.planned || this.jobs.length === 0) return;
    this.planned = true;
    this.later(() => {
      this.planned = false;
      this.jobs.shift()?.();
      this.plan();
    });
  }
}

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
