import { ApiSource } from '../../api/api';

/** Registered for the shared data package's calls on the app's own client; it has none yet. */
export abstract class CommonRemoteDataSource {}

export class CommonRemoteDataSourceImpl extends ApiSource implements CommonRemoteDataSource {}
