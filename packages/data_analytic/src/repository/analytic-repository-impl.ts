import { AnalyticRepository, type AnalyticEvent } from '@kavero/domain_analytic';
import type { AnalyticsParameters } from '@platform/firebase';
import type { AnalyticDataSource } from '../data_source/analytic-data-source';
import type { ParameterJson } from '../data_source/model/attributes';
import type { ParameterMapper } from './mapper/parameter-mappers';

/** The event's parameters as the platform takes them: the same entries in the same order, absent values left out. */
function eventParameters(json: ParameterJson): AnalyticsParameters {
  const parameters: Record<string, string | number> = {};
  for (const key in json) {
    const value = json[key];
    if (value !== undefined) parameters[key] = value;
  }
  return parameters;
}

/**
 * Logs each event under its name with the map of its parameters, made by the mapper of its input's kind (the six
 * enquiry events, and the two one-time-code events, share one). Mapping happens at once, in the caller's turn; the
 * returned completion is the platform's.
 */
export class AnalyticRepositoryImpl extends AnalyticRepository {
  private readonly mappers: ReadonlyMap<unknown, ParameterMapper>;

  constructor(
    private readonly analyticDataSource: AnalyticDataSource,
    ...mappers: readonly ParameterMapper[]
  ) {
    super();
    this.mappers = new Map(mappers.map((mapper) => [mapper.input, mapper]));
  }

  enableAnalytic(enabled: boolean): Promise<void> {
    return this.analyticDataSource.enableAnalytic(enabled);
  }

  protected log(event: AnalyticEvent, input: unknown): Promise<void> {
    const mapper = this.mappers.get(event.input);
    if (mapper === undefined) throw new TypeError(`No parameter mapper for the event ${event.name}`);
    return this.analyticDataSource.logEvent(event.name, eventParameters(mapper.mapFromModel(input as never).toJson()));
  }
}
