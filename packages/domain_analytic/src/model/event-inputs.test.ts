// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  GenericProductAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
} from './attribute-models';
import { PropertyClickedInput, PropertyImpressedInput } from './event-inputs';

describe('event inputs', () => {
  // A function rather than a constant: each call builds new group objects, so equality below has
  // to come from the values inside the nested groups and not from shared references.
  const fields = () => ({
    property: new CommonPropertyAttributeModel({
      locationLevel1: 'Jawa Barat',
      locationLevel2: 'Bandung',
      locationLevel3: '',
      locationLevel4: '',
      propertyType: 'Apartemen',
    }),
    listing: new CommonListingAttributeModel({
      listingId: 'L-1',
      listingTitle: 'Apartemen dekat kampus',
      listingType: 'Disewa',
      listingPriceRange: '0 - 900',
    }),
    product: new GenericProductAttributeModel({ productName: '' }),
    loggedIn: new LoggedInUserAttributeModel({
      loggedInUserId: '',
      loggedInUserName: '',
      loggedInUserPhone: '',
      loggedInUserEmail: '',
    }),
    agent: new AgentAttributeModel({ agentIdName: 'A-3;Budi', agentOffice: 'Budi' }),
    srpSubmission: new SrpSubmissionFilterAttributeModel(),
    page: new PageAttributeModel(),
  });

  it('are equal when built alike, and never equal to another event with the same fields', () => {
    const impressed = new PropertyImpressedInput(fields());

    expect(impressed.equals(new PropertyImpressedInput(fields()))).toBe(true);
    // Equal inputs must also hash alike, or a collection that goes by hash would treat them as
    // different.
    expect(impressed.hashCode()).toBe(new PropertyImpressedInput(fields()).hashCode());
    // Both classes are built from the same `listingEvent` fields and get the same values here, so
    // only the kind of input is left to tell them apart.
    expect(impressed.equals(new PropertyClickedInput(fields()))).toBe(false);
  });
});
