// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  MarketTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  PropertyCertificateModel,
  PropertyRentTypeModel,
} from '@kavero/domain_listing';
import { PropertyCertificateData } from '../../data_source/model/property-certificate-data';
import {
  MarketTypeMapper,
  OccupantTypeMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyRentTypeMapper,
  PropertyTypeMapper,
} from './code-mappers';

/**
 * What the six mappers below have in common, so that one table can drive them all; the result is
 * unknown because each returns a member of its own enumeration.
 */
interface IdMapper {
  mapFromId(id: string | null): unknown;
}

const property = new PropertyTypeMapper();
const price = new PriceTypeMapper();
const market = new MarketTypeMapper();
const certificate = new PropertyCertificateMapper();
const rent = new PropertyRentTypeMapper();
const occupant = new OccupantTypeMapper();

describe('code mappers', () => {
  // The rows at the edges of each table matter most. Price '0' looks at index 0 - 1 = -1, finds no
  // member and falls back to Sale, while '3' is a real entry, None. Market '4' is one past the end
  // and gives Primary, so a fallback need not be None.
  it.each<[string, IdMapper, string | null, unknown]>([
    ['property type', property, null, PropertyTypeModel.House],
    ['property type', property, '15', PropertyTypeModel.Shop],
    ['property type', property, '16', PropertyTypeModel.None],
    ['property type', property, '0', PropertyTypeModel.None],
    ['property type', property, 'abc', PropertyTypeModel.None],
    ['price type', price, null, PriceTypeModel.Sale],
    ['price type', price, '2', PriceTypeModel.Rent],
    ['price type', price, '3', PriceTypeModel.None],
    ['price type', price, '0', PriceTypeModel.Sale],
    ['price type', price, '-1', PriceTypeModel.Sale],
    ['market type', market, null, MarketTypeModel.Primary],
    ['market type', market, '2', MarketTypeModel.Secondary],
    ['market type', market, '3', MarketTypeModel.None],
    ['market type', market, '4', MarketTypeModel.Primary],
    ['certificate', certificate, null, PropertyCertificateModel.Unknown],
    ['certificate', certificate, '6', PropertyCertificateModel.PPJB],
    ['certificate', certificate, '7', PropertyCertificateModel.AktaJualBeli],
    ['certificate', certificate, '10', PropertyCertificateModel.Unknown],
    ['certificate', certificate, '1.0', PropertyCertificateModel.Unknown],
    ['rent period', rent, null, PropertyRentTypeModel.Unknown],
    ['rent period', rent, '1', PropertyRentTypeModel.Daily],
    ['rent period', rent, '4', PropertyRentTypeModel.Yearly],
    ['rent period', rent, '5', PropertyRentTypeModel.Monthly],
    ['rent period', rent, 'x', PropertyRentTypeModel.Monthly],
    ['occupant', occupant, null, OccupantTypeModel.Male],
    ['occupant', occupant, '1', OccupantTypeModel.Female],
    ['occupant', occupant, '2', OccupantTypeModel.MixedOccupants],
    ['occupant', occupant, '3', OccupantTypeModel.None],
    ['occupant', occupant, '-1', OccupantTypeModel.None],
  ])('%s id %j gives %s', (_, mapper, id, member) => {
    // Members are compared by identity, so an equal-looking copy would not pass.
    expect(mapper.mapFromId(id)).toBe(member);
  });

  it('fails on an occupant id that is no number', () => {
    // Only the occupant mapper throws here; the rent period reads the same 'x' as Monthly.
    expect(() => occupant.mapFromId('x')).toThrow(SyntaxError);
  });

  it('sends certificates by name, so every one survives domain -> wire -> domain', () => {
    // Goes through every member, so a new certificate without a partner on the wire would show up
    // here.
    for (const member of PropertyCertificateModel.values) {
      expect(certificate.mapFromData(certificate.mapFromDomain(member))).toBe(member);
    }
    // The round trip alone would not reveal a conversion by number: PPJB, 6 in the domain, would
    // become the wire's 6, AktaJualBeli, and come back as PPJB. This line pins the wire member
    // itself.
    expect(certificate.mapFromDomain(PropertyCertificateModel.PPJB)).toBe(PropertyCertificateData.PPJB);
    // The wire's number for PPJB is 7, although a listing's certificate id '6' reads as PPJB in
    // the table above.
    expect(PropertyCertificateData.PPJB.wire).toBe(7);
  });

  it('converts the other wire enumerations member for member', () => {
    // Includes None, so that member needs a namesake on the wire as well.
    for (const member of PropertyTypeModel.values)
      expect(property.mapFromData(property.mapFromDomain(member))).toBe(member);
    for (const member of PriceTypeModel.values) expect(price.mapFromData(price.mapFromDomain(member))).toBe(member);
    for (const member of MarketTypeModel.values) expect(market.mapFromData(market.mapFromDomain(member))).toBe(member);
    // None goes out as 0, while the id table lists it at 16; an incoming id '0' gives None only by
    // way of the fallback.
    expect(property.mapFromDomain(PropertyTypeModel.None).wire).toBe(0);
  });
});
