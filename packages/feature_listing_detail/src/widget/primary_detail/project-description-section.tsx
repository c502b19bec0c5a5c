/*
 * Draws a project's description block from markup that is cleaned asynchronously. The raw string
 * goes through the sanitiser, its result waits in local state, and that result is what reaches
 * `dangerouslySetInnerHTML`. Whether the block is expanded and whether a brochure is loading come
 * from the page's bloc; the toggle only adds an event there, and the redraw follows from the new
 * state. A brochure tap goes to the enquiry bloc instead.
 */
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { OpenUrlMixin, useEnquiryBloc, useEnquiryTap } from '@kavero/feature_common';
import {
  AssetPicture,
  ButtonWidget,
  classNames,
  DMSansStyle,
  KitColors,
  LoadingScreen,
  SectionFrame,
} from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { useEffect, useState, type MouseEvent } from 'react';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { DownloadBrochureState } from '../../bloc/primary_detail/primary-detail-state';
import { usePrimaryDetailBloc } from './primary-detail-context';
import { sanitizeProjectDescription } from './project-description-html';
import { ToggleRow } from './toggle-row';
import styles from './primary-detail.module.css';

/** Longer descriptions than this get the toggle, and with it the brochure button. */
const SHORT_DESCRIPTION = 150;

/** A link of the description leaves the app for the browser. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  // The markup is injected as a string, so its links carry no React handlers and one handler on
  // the wrapper serves them. The target may be an element nested in the link, such as bold text,
  // hence the climb with `closest`.
  const link = (event.target as Element).closest('a');
  if (!link) return;
  // Comes before the address is read, so a link without `href` does nothing at all.
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void OpenUrlMixin.openUrlInBrowser(href);
}

/** The description cleaned, once the sanitiser has cleaned it: until then, and if it fails to load, nothing. */
function useCleanedDescription(html: string): string | undefined {
  // The source is stored beside its cleaned form so that a render can tell which description the
  // result belongs to.
  const [cleaned, setCleaned] = useState<{ readonly html: string; readonly clean: string }>();
  useEffect(() => {
    // Belongs to this run of the effect alone. If the description changes from A to B while A is
    // still being cleaned, A's late result is dropped and cannot replace B's.
    let current = true;
    sanitizeProjectDescription(html).then(
      (clean) => {
        if (current) setCleaned({ html, clean });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [html]);
  // On the first render after a change the state still holds the previous description. Comparing
  // the sources yields undefined there, not the old text.
  return cleaned?.html === html ? cleaned.clean : undefined;
}

/** The project's description as cleaned markup, and, once expanded, the brochure button. */
export function ProjectDescriptionSection({ project }: { readonly project: ListingDetailModel }) {
  const bloc = usePrimaryDetailBloc();
  const enquiryBloc = useEnquiryBloc();
  const enquire = useEnquiryTap(enquiryBloc);
  const expanded = useBlocState(bloc, (state) => state.isExpandDescription);
  const brochureLoading = useBlocState(bloc, (state) => DownloadBrochureState.loading.is(state.downloadBrochureState));
  // Hooks have to run in the same order on each render, so this one stays above the early return
  // for an empty description.
  const html = useCleanedDescription(project.description);
  if (project.description === '') return null;
  return (
    <SectionFrame look="padded" title="Deskripsi" gap={16}>
      {/* Cleaned above: text markup and web links only, and never drawn before. */}
      {html !== undefined && (
        <div
          className={classNames(DMSansStyle.baseRegular, styles.description)}
          data-testid="project-description"
          onClick={openLink}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
      {expanded && (
        <div className={styles.brochureButton}>
          <ButtonWidget
            label="Download Brosur"
            backgroundColor={KitColors.white}
            borderColor={KitColors.brandBlue}
            radius={8}
            onPressed={() => {
              // The button stays pressable while the spinner shows, so this test is what stops a
              // second brochure request.
              if (!brochureLoading) enquire(EnquiryButtonModel.Brochure, project);
            }}
          >
            <span className={classNames(DMSansStyle.largeSemibold, styles.brochureContent)}>
              {brochureLoading ? (
                <LoadingScreen width={20} height={20} color={KitColors.brandBlue} />
              ) : (
                <AssetPicture path="asset/svg/brochure.svg" width={20} tint={KitColors.brandBlue} />
              )}
              <span>Download Brosur</span>
            </span>
          </ButtonWidget>
        </div>
      )}
      {project.description.length > SHORT_DESCRIPTION && (
        <ToggleRow expanded={expanded} onTap={() => bloc.add(PrimaryDetailEvent.isExpandDescription())} />
      )}
    </SectionFrame>
  );
}
