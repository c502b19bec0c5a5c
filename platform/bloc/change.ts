/** A state replaced by the next one, as the observer sees it. */
export class Change<State> {
  constructor(
    readonly currentState: State,
    readonly nextState: State,
  ) {}

  toString(): string {
    return `Change { currentState: ${String(this.currentState)}, nextState: ${String(this.nextState)} }`;
  }
}

/** A change made by the handler of an event. */
export class Transition<Event, State> extends Change<State> {
  constructor(
    currentState: State,
    readonly event: Event,
    nextState: State,
  ) {
    super(currentState, nextState);
  }

  override toString(): string {
    const { currentState, event, nextState } = this;
    return `Transition { currentState: ${String(currentState)}, event: ${String(event)}, nextState: ${String(nextState)} }`;
  }
}
