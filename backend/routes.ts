import { authRoutes } from './auth/routes';
import type { Backend } from './backend';
import { clientRoutes } from './client/routes';
import { customerMediaRoutes } from './customer-media/routes';
import { enquiryRoutes } from './enquiries/routes';
import { favouriteRoutes } from './favourites/routes';
import { leadRoutes } from './leads/routes';
import { listingCreationRoutes } from './listing-creation/routes';
import { listingRoutes } from './listings/routes';
import { mediaRoutes } from './media/routes';
import { membershipRoutes } from './memberships/routes';
import { messagingRoutes } from './messaging/routes';
import { projectRoutes } from './projects/routes';
import { sellerListingRoutes } from './seller-listings/routes';

/** Every subsystem's endpoints; a new subsystem is one line here and one slice in `BackendState`. */
export function registerRoutes(backend: Backend): void {
  // First: it puts the other subsystems' picture paths on the double's origin.
  mediaRoutes(backend);
  authRoutes(backend);
  clientRoutes(backend);
  customerMediaRoutes(backend);
  enquiryRoutes(backend);
  favouriteRoutes(backend);
  leadRoutes(backend);
  listingCreationRoutes(backend);
  listingRoutes(backend);
  membershipRoutes(backend);
  messagingRoutes(backend);
  projectRoutes(backend);
  sellerListingRoutes(backend);
}
