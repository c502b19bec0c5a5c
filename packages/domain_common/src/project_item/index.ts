export * from './project-item';
export * from './search-suggestion-data';
