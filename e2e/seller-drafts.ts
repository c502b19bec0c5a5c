import { backend, tokenOf, type Account } from './double-accounts';

/** A house for sale: the category of a draft unless another is given. */
const HOUSE_FOR_SALE = { property_type: 1, market_type: 2, price_type: 1, rent_types: [] };

/**
 * A listing of `category`, complete up to its price, title and description, kept as a draft of the seller of
 * `account`: the seller's token and the draft's number.
 */
export async function seedDraft(
  account: Account,
  category: Record<string, unknown> = HOUSE_FOR_SALE,
): Promise<{ token: string; number: string }> {
  const token = await tokenOf({ grant_type: 'password', ...account });
  const answer = await backend('/api/v1/listings', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      id: null,
      location: {
        address: 'Jl. Bangka Raya No. 7',
        address_info: 'Kemang',
        area_info: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
        city_id: '3174',
        district_id: '317407',
        province_id: '31',
        coordinate: { lat: -6.2611, lng: 106.8133 },
      },
      category: { ...HOUSE_FOR_SALE, ...category },
      title: '',
      attributes: { bedrooms: 3, bathrooms: 2, land_area: 120, builtup_area: 90, price: 0 },
      media: [
        {
          media_type: 1,
          order: 0,
          source_id: 0,
          title: '',
          url: '/media/listings/KVR-1006/0.jpg?width=[width]&height=[height]&fit=[fit]&watermark=[watermark]',
        },
      ],
      status: 0,
      flags: { is_negotiable: false, is_moved_coordinate: false },
    }),
  });
  return { token, number: String((answer['data'] as Record<string, unknown>)['business_id']) };
}
