/*
 * Sends the analytics events of a listing page through the logging use cases. The page view needs
 * only the listing and goes out at once, while the other events first read the stored user and
 * then pass through logWithUser. Every event ends in send, which does not wait for the log, so
 * slow or failing analytics cannot hold up the caller.
 */
import type { User } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { debugPrint } from '@platform/log';
import type { ListingDetailDependencies } from './listing-detail-bloc';
import { ListingDetailAnalytics } from './listing-detail-analytics';

/**
 * Narrows the bloc's dependencies to what is used here, so a new event needs its use case added to
 * this list.
 */
type Logs = Pick<
  ListingDetailDependencies,
  | 'getCurrentUserUseCase'
  | 'logPageViewedLdpUseCase'
  | 'logPropertyClickedUseCase'
  | 'logPropertyImpressedUseCase'
  | 'logPropertySimilarClickedUseCase'
  | 'logPropertySimilarViewedUseCase'
  | 'logPropertyNearbyViewedUseCase'
>;

const labelOf = (listing: ListingDetailModel) =>
  ListingEnumToLabelMixin.propertyTypeToLabel(listing.attribute.propertyType);

/** Logs go out without waiting; a failed one changes nothing on the page. */
function send(logged: Promise<void>): void {
  // Handles the rejection here, as nobody awaits this promise and it would otherwise surface as
  // unhandled.
  logged.catch((error: unknown) => debugPrint(`Analytics event not logged: ${String(error)}`));
}

/** The listing detail page's analytics: each call reads what it needs, builds its input and logs it. */
export class ListingDetailAnalyticsHandlers {
  constructor(private readonly logs: Logs) {}

  /** The stored user, or nobody when it cannot be read. */
  private async user(): Promise<User | null> {
    try {
      return await this.logs.getCurrentUserUseCase.call();
    } catch {
      // A failed read counts as signed out, so the event is still logged, with a null user.
      return null;
    }
  }

  pageViewedLdp(listing: ListingDetailModel): void {
    send(this.logs.logPageViewedLdpUseCase.call(ListingDetailAnalytics.pageViewedLdp(listing, labelOf(listing))));
  }

  /** Logs the event that `build` makes of the listing and the stored user. */
  private async logWithUser<I>(
    useCase: { call(input: I): Promise<void> },
    build: (listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) => I,
    listing: ListingDetailModel,
  ): Promise<void> {
    // The returned promise settles once the user is read and the log has started, not when the log
    // is done.
    const user = await this.user();
    send(useCase.call(build(listing, labelOf(listing), user)));
  }

  propertyImpressed(listing: ListingDetailModel): Promise<void> {
    // The builder is passed without its object, which works because the ListingDetailAnalytics
    // methods do not use `this`.
    return this.logWithUser(this.logs.logPropertyImpressedUseCase, ListingDetailAnalytics.propertyImpressed, listing);
  }

  propertyClicked(listing: ListingDetailModel): Promise<void> {
    return this.logWithUser(this.logs.logPropertyClickedUseCase, ListingDetailAnalytics.propertyClicked, listing);
  }

  propertySimilarClicked(listing: ListingDetailModel): Promise<void> {
    return this.logWithUser(
      this.logs.logPropertySimilarClickedUseCase,
      ListingDetailAnalytics.propertySimilarClicked,
      listing,
    );
  }

  propertySimilarViewed(listing: ListingDetailModel): Promise<void> {
    return this.logWithUser(
      this.logs.logPropertySimilarViewedUseCase,
      ListingDetailAnalytics.propertySimilarViewed,
      listing,
    );
  }

  propertyNearbyViewed(listing: ListingDetailModel): Promise<void> {
    return this.logWithUser(
      this.logs.logPropertyNearbyViewedUseCase,
      ListingDetailAnalytics.propertyNearbyViewed,
      listing,
    );
  }
}
