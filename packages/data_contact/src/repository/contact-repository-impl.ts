import { ContactRepository, type UserContact } from '@kavero/domain_contact';
import type { ContactLocalDataSource } from '../data_source/contact-local-data-source';

export class ContactRepositoryImpl extends ContactRepository {
  constructor(private readonly localDataSource: ContactLocalDataSource) {
    super();
  }

  async getSavedContact(): Promise<UserContact | null> {
    return this.localDataSource.getContact();
  }
}
