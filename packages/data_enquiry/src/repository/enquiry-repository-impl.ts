/*
 * Sends enquiries to the backend and keeps the device's markers of enquired listings. A send maps
 * the domain input to a wire request, awaits the remote source and maps the answer to an output,
 * all inside `failedOutputOnError`. The markers go straight to the local source. The two halves
 * are independent: sending does not save a marker, so a caller that wants one has to call
 * `saveEnquiryListing` itself.
 */
import {
  EnquiryRepository,
  SendBulkEnquiryOutput,
  SendEnquiryOutput,
  type SendBulkEnquiryInput,
  type SendEnquiryInput,
} from '@kavero/domain_enquiry';
import { exceptionFailure, failedOutputOnError } from '@kavero/domain_common';
import type { EnquiryLocalDataSource } from '../data_source/enquiry-local-data-source';
import type { EnquiryRemoteDataSource } from '../data_source/enquiry-remote-data-source';
import type {
  SendBulkEnquiryRequestMapper,
  SendBulkEnquiryResponseMapper,
  SendEnquiryRequestMapper,
  SendEnquiryResponseMapper,
} from './mapper/enquiry-mappers';

/**
 * Enquiries over the app's own client, which renews an expired token itself: a failed request, or an answer that
 * cannot be read, comes back as a failed output; faults of the code pass.
 */
export class EnquiryRepositoryImpl extends EnquiryRepository {
  constructor(
    private readonly remoteDataSource: EnquiryRemoteDataSource,
    private readonly localDataSource: EnquiryLocalDataSource,
    private readonly sendEnquiryRequestMapper: SendEnquiryRequestMapper,
    private readonly sendEnquiryResponseMapper: SendEnquiryResponseMapper,
    private readonly sendBulkEnquiryRequestMapper: SendBulkEnquiryRequestMapper,
    private readonly sendBulkEnquiryResponseMapper: SendBulkEnquiryResponseMapper,
  ) {
    super();
  }

  sendEnquiry(input: SendEnquiryInput): Promise<SendEnquiryOutput> {
    // The output class is passed so that a failed output of the same type can be built, and
    // `exceptionFailure` turns the caught error into its `error`.
    return failedOutputOnError(
      SendEnquiryOutput,
      async () => {
        const request = this.sendEnquiryRequestMapper.mapFromDomain(input);
        // The `await` sits inside the callback, so a rejected request is handled there and the
        // response mapper runs just for answers that arrived.
        return this.sendEnquiryResponseMapper.mapFromData(await this.remoteDataSource.sendEnquiry(request));
      },
      exceptionFailure,
    );
  }

  sendBulkEnquiry(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput> {
    return failedOutputOnError(
      SendBulkEnquiryOutput,
      async () => {
        const request = this.sendBulkEnquiryRequestMapper.mapFromDomain(input);
        // The batch travels as one request and yields one output, so it succeeds or fails as a
        // whole.
        return this.sendBulkEnquiryResponseMapper.mapFromData(await this.remoteDataSource.sendBulkEnquiry(request));
      },
      exceptionFailure,
    );
  }

  async getEnquiryListing(id: string): Promise<string> {
    // A listing without a marker gives the empty text, so callers test for '' and not for
    // undefined.
    return this.localDataSource.getEnquiryListing(id) ?? '';
  }

  saveEnquiryListing(id: string): Promise<void> {
    // Not wrapped like the sends: an error of the store rejects the returned promise.
    return this.localDataSource.saveEnquiryListing(id);
  }
}
