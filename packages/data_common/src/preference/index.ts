export * from './shared-preference-data-source';
