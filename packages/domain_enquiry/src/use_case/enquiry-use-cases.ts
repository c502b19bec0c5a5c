/*
 * Forwards enquiries, and the device's markers of listings already enquired, to the repository. No
 * use case here calls another: sending neither looks up a marker nor stores one in this layer.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type {
  SendBulkEnquiryInput,
  SendBulkEnquiryOutput,
  SendEnquiryInput,
  SendEnquiryOutput,
} from '../model/enquiry-models';
import type { EnquiryRepository } from '../repository/enquiry-repository';

export class SendEnquiryUseCase extends RepositoryUseCase<EnquiryRepository> {
  call(input: SendEnquiryInput): Promise<SendEnquiryOutput> {
    return this.repository.sendEnquiry(input);
  }
}

/**
 * A failed request is reported in the one output for the whole batch, so awaiting it without
 * looking at the result hides the failure.
 */
export class SendBulkEnquiryUseCase extends RepositoryUseCase<EnquiryRepository> {
  call(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput> {
    return this.repository.sendBulkEnquiry(input);
  }
}

/** A non-empty answer means that the listing was enquired from this device before. */
export class GetEnquiryListingUseCase extends RepositoryUseCase<EnquiryRepository> {
  call(id: string): Promise<string> {
    return this.repository.getEnquiryListing(id);
  }
}

/**
 * Await this before reading the marker back, as it is stored only once the promise resolves.
 */
export class SaveEnquiryListingUseCase extends RepositoryUseCase<EnquiryRepository> {
  call(id: string): Promise<void> {
    return this.repository.saveEnquiryListing(id);
  }
}
