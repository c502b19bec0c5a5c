import projects from '../fixtures/listings/projects.json';

export type SeedProject = (typeof projects)[number];

export interface ProjectsState {
  projects: SeedProject[];
}

export const createProjectsState = (): ProjectsState => ({ projects: structuredClone(projects) });
