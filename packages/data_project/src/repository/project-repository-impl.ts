import { eitherOfCall, type Either, type Failure } from '@kavero/domain_common';
import { ProjectRepository, type ProjectData, type ProjectParam } from '@kavero/domain_project';
import type { ProjectRemoteDataSource } from '../data_source/project-remote-datasource';

/**
 * The older project list over its data source: an exception of the call becomes the failure `MyErrorHandler`
 * names, an answer of the wrong shape an unhandled failure.
 */
export class ProjectRepostoryImpl extends ProjectRepository {
  constructor(private readonly remoteDataSource: ProjectRemoteDataSource) {
    super();
  }

  getProjects(param: ProjectParam): Promise<Either<Failure, ProjectData | null>> {
    return eitherOfCall(async () => (await this.remoteDataSource.getProjects(param)).data);
  }
}
