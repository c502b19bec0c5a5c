import { RepositoryUseCase } from '@kavero/domain_common';
import type { ProjectRepository } from '../repository/project-repository';

/**
 * The older project detail's use case. Registered for the older flow's logic, which holds it, though no screen of
 * the app loads a project's detail this way (the project page has its own request): it has no operation.
 */
export class GetProjectDetails extends RepositoryUseCase<ProjectRepository> {}
