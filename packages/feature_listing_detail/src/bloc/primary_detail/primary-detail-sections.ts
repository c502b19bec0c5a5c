/*
 * Decides from the loaded project and developer which sections the page offers. It keeps no state
 * and runs once per successful load, after the developer call has returned.
 */
import { MediaTypeModel } from '@kavero/domain_common';
import type { DeveloperDetailModel, ListingDetailModel } from '@kavero/domain_listing';
import { HtmlMixin } from '@kavero/feature_common';
import { PrimaryDetailSection } from './primary-detail-state';

/** The sections a project has data for, in page order. */
export function availableSectionsOf(
  project: ListingDetailModel,
  developer: DeveloperDetailModel,
): PrimaryDetailSection[] {
  // The order of the pushes is the order on the page and must follow `PrimaryDetailSection`.
  // Information is the only one without a condition, so the result is never empty.
  const sections: PrimaryDetailSection[] = [];
  if (project.promo !== '') sections.push(PrimaryDetailSection.Promo);
  sections.push(PrimaryDetailSection.Information);
  // Judged by the text left after the markup is stripped: `<p></p>` gives nothing to read and no
  // section, `<p>Rumah</p>` gives one.
  if (HtmlMixin.parseHtmlToPlainText(project.description) !== '') sections.push(PrimaryDetailSection.Description);
  if (project.primaryCluster.length > 0) sections.push(PrimaryDetailSection.ClusterUnit);
  // Either source is enough, so a project with pictures but no ordered facilities still gets the
  // section.
  if (project.primaryAttribute.facilityOrder.length > 0 || project.facilityMedia.length > 0) {
    sections.push(PrimaryDetailSection.Facility);
  }
  if (project.pointsOfInterest.length > 0) sections.push(PrimaryDetailSection.PointOfInterest);
  if (project.media.some((media) => media.mediaType === MediaTypeModel.VR360)) {
    sections.push(PrimaryDetailSection.VirtualTour);
  }
  if (project.keyPoints.length > 0) sections.push(PrimaryDetailSection.KeyPoint);
  // The raw text counts here: markup without text still makes a developer section.
  if (developer.description !== '' || project.description !== '') sections.push(PrimaryDetailSection.AboutDeveloper);
  return sections;
}
