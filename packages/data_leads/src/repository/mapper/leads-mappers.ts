/*
 * Translates between the leads domain and the wire records, in both directions. The input mappers
 * turn a use case's input into a request record, the output mappers an answer into domain models,
 * and the larger ones call the smaller ones for their parts. `recordFrom` carries over the fields
 * that have the same name on both sides, so the code spells out only those that are renamed,
 * converted or added. A new field with equal names thus needs no line here, a renamed one does.
 */
import { isJsonObject, recordFrom } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import type { PaginationMapper } from '@kavero/data_common';
import { ResponseFormatError } from '@kavero/data_common';
import { Failure } from '@kavero/domain_common';
import { GetLeadsOutput, LeadModel } from '@kavero/domain_leads';
import type { BulkLeadsInput, Bulks, GetLeadsInput, LeadStatusModel, UpdateLeadInput } from '@kavero/domain_leads';
import type { UserListingModel } from '@kavero/domain_listing';
import {
  BulkLeadsRequest,
  BulkRequest,
  GetLeadsRequest,
  LeadStatusData,
  UpdateLeadRequest,
} from '../../data_source/model/leads-data';
import type { GetLeadsResponse, LeadData } from '../../data_source/model/leads-data';

/**
 * Reads a lead's "listing_info" object (absent: null) as the seller listing; it is the listing data's reader, handed
 * in by the app because this package cannot reach that package.
 */
export type ListingInfoReading = (json: JsonObject | null) => UserListingModel;

export class LeadStatusMapper {
  mapFromDomain(status: LeadStatusModel): LeadStatusData {
    // Goes by name, not by position: `ContactSoon` gives 1. Both enumerations must therefore keep
    // the same names.
    return LeadStatusData[status.name];
  }
}

export class GetLeadsInputMapper {
  constructor(private readonly leadStatusMapper: LeadStatusMapper) {}

  mapFromDomain(input: GetLeadsInput): GetLeadsRequest {
    // Page, page size, order and the other filters pass over by name. An empty status list stays
    // empty and means every status.
    return recordFrom(GetLeadsRequest, input, {
      statusIds: input.statusIds.map((status) => this.leadStatusMapper.mapFromDomain(status)),
    });
  }
}

export class UpdateLeadInputMapper {
  constructor(private readonly leadStatusMapper: LeadStatusMapper) {}

  mapFromDomain(input: UpdateLeadInput): UpdateLeadRequest {
    // The domain's `status` becomes `statusId`, so it would be lost without this entry.
    return recordFrom(UpdateLeadRequest, input, { statusId: this.leadStatusMapper.mapFromDomain(input.status) });
  }
}

export class BulksInputMapper {
  mapFromDomain(bulks: Bulks): BulkRequest {
    // Built by hand since no field name matches. The status is a number already and does not go
    // through `LeadStatusMapper`.
    return new BulkRequest({ statusId: bulks.statusIds, uuid: bulks.uuids });
  }
}

export class BulkLeadsInputMapper {
  constructor(private readonly bulksInputMapper: BulksInputMapper) {}

  mapFromDomain(input: BulkLeadsInput): BulkLeadsRequest {
    return new BulkLeadsRequest({ req: input.bulks.map((bulks) => this.bulksInputMapper.mapFromDomain(bulks)) });
  }
}

export class LeadsMapper {
  constructor(private readonly readListingInfo: ListingInfoReading) {}

  /** A "listing_info" that is no object, or that the listing reader refuses, makes the whole answer unreadable. */
  mapFromData(data: LeadData): LeadModel {
    // The three texts are renamed and fall back to ''. `isSelected` is not sent by the backend, so
    // a lead that has just been read starts unselected.
    return recordFrom(LeadModel, data, {
      name: data.leadName ?? '',
      email: data.leadEmail ?? '',
      phone: data.leadPhone ?? '',
      listingInfo: this.listingInfoOf(data.listingInfo),
      isSelected: false,
    });
  }

  private listingInfoOf(json: unknown): UserListingModel {
    // A missing value passes, since a lead may come without a listing; a list or a text does not.
    if (json !== null && json !== undefined && !isJsonObject(json)) {
      throw new ResponseFormatError('"listing_info" is not a JSON object');
    }
    // Whatever the reader throws becomes a `ResponseFormatError`, the same kind as above, with the
    // first error kept as its cause.
    try {
      return this.readListingInfo(json ?? null);
    } catch (error) {
      throw new ResponseFormatError(`"listing_info" cannot be read: ${error instanceof Error ? error.message : ''}`, {
        cause: error,
      });
    }
  }
}

export class GetLeadsOutputMapper {
  constructor(
    private readonly leadsMapper: LeadsMapper,
    private readonly paginationMapper: PaginationMapper,
  ) {}

  mapFromData(response: GetLeadsResponse): GetLeadsOutput {
    // A missing "data" becomes an empty list, and a missing pagination is left to its mapper. The
    // error is no failure even when "success" is false. Leads are mapped at once, so one that
    // throws fails the whole page.
    return recordFrom(GetLeadsOutput, response, {
      error: Failure.noFailure({ message: '' }),
      pagination: this.paginationMapper.mapFromData(response.pagination),
      data: (response.data ?? []).map((lead) => this.leadsMapper.mapFromData(lead)),
    });
  }
}

/** Registered for the seller listing of a lead; no operation uses it. */
export class ListingInfoMapper {}
