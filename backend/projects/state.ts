import projects from '../fixtures/listings/projects.json';
import { generatedProjects } from '../fixtures/search/generated-projects';

/** A project as the backend keeps it; a recommended one carries the flag. */
export type SeedProject = (typeof projects)[number] & { readonly flags?: { readonly is_recommended: boolean } };

export interface ProjectsState {
  projects: readonly SeedProject[];
}

export const createProjectsState = (): ProjectsState => ({
  projects: [...structuredClone(projects), ...generatedProjects],
});
