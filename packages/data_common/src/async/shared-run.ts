/** One run of a task at a time: callers that come while it runs share its result. */
export class SharedRun<T> {
  private current: Promise<T> | undefined;

  run(task: () => Promise<T>): Promise<T> {
    this.current ??= task().finally(() => {
      this.current = undefined;
    });
    return this.current;
  }

  /** Resolves once the run under way, if any, has ended, however it ended. */
  async settled(): Promise<void> {
    await this.current?.catch(() => undefined);
  }
}
