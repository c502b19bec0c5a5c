export * from './user';
export * from './user-blocks';
export * from './user-profile-model';
