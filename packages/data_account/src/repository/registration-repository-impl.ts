import { RegistrationRepository } from '@kavero/domain_account';

/** The older registration; it offers no operation. */
export class RegistrationRepositoryImpl extends RegistrationRepository {}
