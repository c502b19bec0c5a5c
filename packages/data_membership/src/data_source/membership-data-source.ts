import type { JsonObject } from '@kavero/common';
import { RestClient } from '@kavero/data_common';
import type { CallHeaders } from '@kavero/data_common';
import { PurchaseMembershipResponse } from './model/purchase-membership-data';

/** The membership REST client on the shared HTTP client; each call goes with the headers of its attempt. */
export class MembershipDataSource extends RestClient {
  purchaseMembership(body: JsonObject, headers: CallHeaders): Promise<PurchaseMembershipResponse> {
    return this.send(PurchaseMembershipResponse, {
      method: 'POST',
      path: '/api/v1/user-memberships/self-service',
      body: { ...body },
      headers,
    });
  }
}
