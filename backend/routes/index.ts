import type { Backend } from '../backend';
import { authRoutes } from './auth';
import { clientRoutes } from './client';
import { listingCreationRoutes } from './listing-creation';
import { listingRoutes } from './listings';
import { projectRoutes } from './projects';
import { searchRoutes } from './search';
import { sellerListingRoutes } from './seller-listings';
import { testPathRoutes } from './test-paths';
import { userRoutes } from './users';

/** Every endpoint group of the double; a new group is one line here. */
export function registerRoutes(backend: Backend): void {
  authRoutes(backend);
  clientRoutes(backend);
  listingCreationRoutes(backend);
  listingRoutes(backend);
  projectRoutes(backend);
  searchRoutes(backend);
  sellerListingRoutes(backend);
  testPathRoutes(backend);
  userRoutes(backend);
}
