/*
 * Sends the project search as a POST and reads the body of the answer into a response object.
 * Nothing is caught here: a failed request or an unreadable answer rejects the promise, and the
 * repository turns that into a failure.
 */
import { ApiSource, ConstantEndPoint } from '@kavero/data_common';
import { projectResponseFromJson, type ProjectParam, type ProjectResponse } from '@kavero/domain_project';

/** The older project search, signed in or with the anonymous search token. */
export abstract class ProjectRemoteDataSource {
  abstract getProjects(param: ProjectParam): Promise<ProjectResponse>;
}

export class ProjectRemoteDataSourceImpl extends ApiSource implements ProjectRemoteDataSource {
  async getProjects(param: ProjectParam): Promise<ProjectResponse> {
    const response = await this.api.post(ConstantEndPoint.projectSearch, { body: param.toMap(), isOtherToken: true });
    return projectResponseFromJson(response.data);
  }
}
