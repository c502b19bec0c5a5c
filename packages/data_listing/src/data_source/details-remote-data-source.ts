/** The older listing detail source; it offers no call. */
export abstract class DetailsRemoteDataSource {}

export class DetailsRemoteDataSourceImpl extends DetailsRemoteDataSource {}
