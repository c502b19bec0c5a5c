import { Api } from '@kavero/data_common';
import { ProjectRemoteDataSource, ProjectRemoteDataSourceImpl, ProjectRepostoryImpl } from '@kavero/data_project';
import { GetProjectDetails, GetProjects, ProjectRepository } from '@kavero/domain_project';
import { LaterGroup, type ServiceLocator } from '@platform/locator';

/** The older project list's logic, which no page of the app looks up: loaded only when asked for. */
export const projectLogic = new LaterGroup('ProjectLogic');

/** The older project list's source, built once, and its repository and use cases, built anew at every lookup. */
export async function registerProjectDepsDataDomain(sl: ServiceLocator): Promise<void> {
  sl.registerSingleton(ProjectRemoteDataSource, new ProjectRemoteDataSourceImpl(sl.get(Api)));
  sl.registerFactory(ProjectRepository, () => new ProjectRepostoryImpl(sl.get(ProjectRemoteDataSource)));
  sl.registerFactoryOf(GetProjects, [ProjectRepository]);
  sl.registerFactoryOf(GetProjectDetails, [ProjectRepository]);
}

/** The older project list's logic, held until asked for. */
export async function registerProjectDepsPresentation(sl: ServiceLocator): Promise<void> {
  sl.registerLater(projectLogic, () => import('./project-logic'));
}
