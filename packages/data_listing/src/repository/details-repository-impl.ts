import { DetailsRepository } from '@kavero/domain_listing';

/** The older listing detail source; it offers no operation. */
export class DetailsRepositoryImpl extends DetailsRepository {}
