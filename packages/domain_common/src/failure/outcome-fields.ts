import { flag, recordOf } from '@kavero/common';
import { Failure } from './failure';

/** The first two fields of every operation's output: it failed unless it says so, and with no failure by default. */
export const outcomeFields = {
  isSuccess: flag(false),
  error: recordOf(Failure, () => Failure.noFailure({ message: '' })),
};
