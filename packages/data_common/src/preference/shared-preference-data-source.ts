import { TokenLocalDataSource, TokenLocalDataSourceImpl } from '../token/data_source/token-local-data-source';

const leadUpdateWarningKey = 'lead_update_warning';

/** The stored tokens (one copy with `TokenLocalDataSource`), the clear-all and the lead-update warning flag. */
export abstract class SharedPreferenceDataSource extends TokenLocalDataSource {
  abstract saveLeadUpdateWarning(value: boolean): Promise<boolean>;
  /** Whether the warning before a lead's status change is still to be shown; true until turned off. */
  abstract getLeadUpdateWarning(): Promise<boolean>;
}

export class SharedPreferenceDataSourceImpl extends TokenLocalDataSourceImpl implements SharedPreferenceDataSource {
  saveLeadUpdateWarning(value: boolean): Promise<boolean> {
    return this.preferences.setBool(leadUpdateWarningKey, value);
  }

  async getLeadUpdateWarning(): Promise<boolean> {
    return this.preferences.getBool(leadUpdateWarningKey) ?? true;
  }
}
