import { flag, record, recordOf, text } from '@kavero/common';
import { Failure } from '../../failure/failure';

/**
 * The versions the backend names for the app: the oldest still allowed to run and the one it recommends, each with
 * the title and text of its message; "" where it names none. `isSuccess` is false only when the request failed.
 */
export class GetUpdateVersionOutput extends record('GetUpdateVersionOutput', {
  isSuccess: flag(),
  error: recordOf(Failure, () => Failure.noFailure({ message: '' })),
  recommendationVersion: text(''),
  recommendationTitle: text(''),
  recommendationDescription: text(''),
  minimumVersion: text(''),
  minimumTitle: text(''),
  minimumDescription: text(''),
}) {}
