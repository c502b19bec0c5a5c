/**
 * Keeps read-change-write updates of one stored value from overlapping. A read begins a turn that lasts until the
 * reader has written its change, or until the reader's task ends without a write (a read only to show the value);
 * turns run one after another, so the second of two updates begun together reads what the first wrote.
 */
export class UpdateTurns {
  private last: Promise<void> = Promise.resolve();
  /** Ends the turn of a read whose write has not come yet. */
  private pendingEnd: (() => void) | undefined;

  async read<T>(read: () => T): Promise<T> {
    const end = await this.nextTurn();
    this.pendingEnd = end;
    // The reader writes in the task that received the value; a later macrotask means it will not.
    setTimeout(() => {
      if (this.pendingEnd === end) this.takePendingEnd()?.();
    });
    return read();
  }

  async write(write: () => Promise<boolean>): Promise<boolean> {
    const end = this.takePendingEnd() ?? (await this.nextTurn());
    try {
      return await write();
    } finally {
      end();
    }
  }

  private takePendingEnd(): (() => void) | undefined {
    const end = this.pendingEnd;
    this.pendingEnd = undefined;
    return end;
  }

  /** Waits for the turns begun before; resolves with the function that ends this one. */
  private nextTurn(): Promise<() => void> {
    let end!: () => void;
    const before = this.last;
    this.last = new Promise((resolve) => {
      end = resolve;
    });
    return before.then(() => end);
  }
}
