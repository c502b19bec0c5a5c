/*
 * Builds the starting project list: the fixture's projects first, then generated ones.
 */
import projects from '../fixtures/listings/projects.json';
import { generatedProjects, manyProjects } from '../fixtures/search/generated-projects';
import { LONG_LIST, type SeedOptions } from '../seed-options';

/** A project as the backend keeps it; a recommended one carries the flag. */
export type SeedProject = (typeof projects)[number] & { readonly flags?: { readonly is_recommended: boolean } };

export interface ProjectsState {
  projects: readonly SeedProject[];
}

export const createProjectsState = ({ longLists = false }: SeedOptions = {}): ProjectsState => {
  const seeded = structuredClone(projects);
  // Long lists pass manyProjects what LONG_LIST leaves after the seeded projects. The clone keeps
  // changes to those out of the imported fixture.
  return { projects: [...seeded, ...(longLists ? manyProjects(LONG_LIST - seeded.length) : generatedProjects)] };
};
