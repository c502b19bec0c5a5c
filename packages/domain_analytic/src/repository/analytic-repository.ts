import { loggedEvents, type AnalyticEvent, type LogOperations } from '../model/analytic-events';

/** The log operations of the use case table (`logEnquiryClicked`, ...), each sending its event through `log`. */
abstract class TableOperations {
  static {
    for (const [operation, event] of loggedEvents()) {
      Object.defineProperty(this.prototype, operation, {
        value(this: TableOperations, input: unknown): Promise<void> {
          return this.log(event, input);
        },
      });
    }
  }

  protected abstract log(event: AnalyticEvent, input: unknown): Promise<void>;
}

const WithLogOperations = TableOperations as abstract new () => TableOperations & LogOperations;

/**
 * Sends product-analytics events: one log operation per event of the use case table, each taking the event's input
 * and completing when its event has been handed to the platform.
 */
export abstract class AnalyticRepository extends WithLogOperations {
  /** Sends `event` with the parameters of `input`, an input of the event's kind. */
  protected abstract override log(event: AnalyticEvent, input: unknown): Promise<void>;

  /** Switches analytics collection on (true) or off. */
  abstract enableAnalytic(enabled: boolean): Promise<void>;
}
