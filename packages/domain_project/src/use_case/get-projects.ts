import { UseCase, type Either, type Failure } from '@kavero/domain_common';
import type { ProjectParam } from '../model/project-param';
import type { ProjectData } from '../model/project-response';
import type { ProjectRepository } from '../repository/project-repository';

/** One page of the older project list. */
export class GetProjects extends UseCase<ProjectData | null, ProjectParam> {
  constructor(readonly repository: ProjectRepository) {
    super();
  }

  call(param: ProjectParam): Promise<Either<Failure, ProjectData | null>> {
    return this.repository.getProjects(param);
  }
}
