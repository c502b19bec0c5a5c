import type { GetUpdateVersionInput } from '../model/get-update-version-input';
import type { GetUpdateVersionOutput } from '../model/get-update-version-output';

/** The app-version check and the stored lead-update warning flag. */
export abstract class CommonRepository {
  abstract getUpdateVersion(input: GetUpdateVersionInput): Promise<GetUpdateVersionOutput>;
  /** Whether the warning before a lead's status change is still to be shown; true until turned off. */
  abstract getLocalLeadUpdateWarning(): Promise<boolean>;
  abstract saveLocalLeadUpdateWarning(value: boolean): Promise<boolean>;
}
