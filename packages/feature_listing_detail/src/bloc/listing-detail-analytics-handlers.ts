import type { User } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { debugPrint } from '@platform/log';
import type { ListingDetailDependencies } from './listing-detail-bloc';
import { ListingDetailAnalytics } from './listing-detail-analytics';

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
      return null;
    }
  }

  pageViewedLdp(listing: ListingDetailModel): void {
    send(this.logs.logPageViewedLdpUseCase.call(ListingDetailAnalytics.pageViewedLdp(listing, labelOf(listing))));
  }

  async propertyImpressed(listing: ListingDetailModel): Promise<void> {
    const user = await this.user();
    send(
      this.logs.logPropertyImpressedUseCase.call(
        ListingDetailAnalytics.propertyImpressed(listing, labelOf(listing), user),
      ),
    );
  }

  async propertyClicked(listing: ListingDetailModel): Promise<void> {
    const user = await this.user();
    send(
      this.logs.logPropertyClickedUseCase.call(ListingDetailAnalytics.propertyClicked(listing, labelOf(listing), user)),
    );
  }

  async propertySimilarClicked(listing: ListingDetailModel): Promise<void> {
    const user = await this.user();
    send(
      this.logs.logPropertySimilarClickedUseCase.call(
        ListingDetailAnalytics.propertySimilarClicked(listing, labelOf(listing), user),
      ),
    );
  }

  async propertySimilarViewed(listing: ListingDetailModel): Promise<void> {
    const user = await this.user();
    send(
      this.logs.logPropertySimilarViewedUseCase.call(
        ListingDetailAnalytics.propertySimilarViewed(listing, labelOf(listing), user),
      ),
    );
  }

  async propertyNearbyViewed(listing: ListingDetailModel): Promise<void> {
    const user = await this.user();
    send(
      this.logs.logPropertyNearbyViewedUseCase.call(
        ListingDetailAnalytics.propertyNearbyViewed(listing, labelOf(listing), user),
      ),
    );
  }
}
