/** The older registration source; it offers no call. */
export abstract class RegistrationRemoteDataSource {}

export class RegisterRemoteDataSourceImpl extends RegistrationRemoteDataSource {}
