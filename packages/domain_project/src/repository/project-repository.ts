import type { Either, Failure } from '@kavero/domain_common';
import type { ProjectData } from '../model/project-response';
import type { ProjectParam } from '../model/project-param';

/** The older project list at the backend. */
export abstract class ProjectRepository {
  /** The answer's data, which may be absent, or the failure of the call. */
  abstract getProjects(param: ProjectParam): Promise<Either<Failure, ProjectData | null>>;
}
