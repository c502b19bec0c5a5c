import type { Backend } from '../backend';
import { authRoutes } from './auth';
import { clientRoutes } from './client';
import { favouriteRoutes } from './favourites';
import { inquiryRoutes } from './inquiries';
import { listingCreationRoutes } from './listing-creation';
import { listingRoutes } from './listings';
import { mediaRoutes } from './media';
import { projectRoutes } from './projects';
import { searchRoutes } from './search';
import { sellerListingRoutes } from './seller-listings';
import { testPathRoutes } from './test-paths';
import { userRoutes } from './users';

/** Every endpoint group of the double; a new group is one line here. */
export function registerRoutes(backend: Backend): void {
  // First: it puts the other groups' picture paths on the double's origin.
  mediaRoutes(backend);
  authRoutes(backend);
  clientRoutes(backend);
  favouriteRoutes(backend);
  inquiryRoutes(backend);
  listingCreationRoutes(backend);
  listingRoutes(backend);
  projectRoutes(backend);
  searchRoutes(backend);
  sellerListingRoutes(backend);
  testPathRoutes(backend);
  userRoutes(backend);
}
