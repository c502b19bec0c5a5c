/*
 * Passes the request for one page to the repository and returns its promise unchanged. A failed
 * call arrives as the Either's failure, and a successful one may still hold null data.
 */
import type { UseCase } from '@kavero/domain_common';
import { type Either, type Failure, RepositoryUseCase } from '@kavero/domain_common';
import type { ProjectParam } from '../model/project-param';
import type { ProjectData } from '../model/project-response';
import type { ProjectRepository } from '../repository/project-repository';

/** One page of the older project list. */
export class GetProjects
  extends RepositoryUseCase<ProjectRepository>
  implements UseCase<ProjectData | null, ProjectParam>
{
  call(param: ProjectParam): Promise<Either<Failure, ProjectData | null>> {
    return this.repository.getProjects(param);
  }
}
