import { useState } from 'react';

/**
 * Runs one task at a time: a call made while the last one still runs is dropped and answers
 * undefined. A second tap on a button that sends or opens something does nothing.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

/** A view's own guard, for taps whose whole work is a move (a push that ends when it pops). */
export function useOneAtATime(): OneAtATime {
  const [guard] = useState(() => new OneAtATime());
  return guard;
}
