// The older project list, domain side: its request and answer records, the repository interface and use cases.
export { defaultParam, Filter, FlagsFilter, PaginationSearch, ProjectParam } from './src/model/project-param';
export {
  Flags,
  ParsedFilter,
  ProjectData,
  ProjectResponse,
  projectResponseFromJson,
} from './src/model/project-response';
export { ProjectRepository } from './src/repository/project-repository';
export { GetProjects } from './src/use_case/get-projects';
export { GetProjectDetails } from './src/use_case/get-project-details';
