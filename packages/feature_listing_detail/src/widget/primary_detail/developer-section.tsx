/*
 * Shows who develops the project, joining two sources: the developer's detail and the expanded
 * flag come from the bloc, the fallback description from the project prop. A tap on the toggle
 * only adds an event; the card changes when the bloc's new state comes back through useBlocState.
 * The paragraph then gains or loses its line clamp, and AnimatedSize measures the new height after
 * that render and glides to it.
 */
import type { ListingDetailModel } from '@kavero/domain_listing';
import { AvaterType, CircularUserImage, HtmlMixin, MediaUrlMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, lineClamp } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { AnimatedSize } from './animated-size';
import { usePrimaryDetailBloc } from './primary-detail-context';
import { ToggleRow } from './toggle-row';
import styles from './primary-detail.module.css';

/** A developer's own description longer than this can be expanded. */
const SHORT_DEVELOPER_TEXT = 160;

/** The developer's card: verified mark, name, photo, NIB and its description (else the project's). */
export function DeveloperSection({ project }: { readonly project: ListingDetailModel }) {
  const bloc = usePrimaryDetailBloc();
  const developer = useBlocState(bloc, (state) => state.getDeveloperDetailState.output.developerDetail);
  // Kept in the bloc and not in the component, so the open or closed state does not go away when
  // this card unmounts.
  const expanded = useBlocState(bloc, (state) => state.isExpandAboutDeveloper);
  // The developer's text is shown as it stands, while the project's description is HTML and is
  // turned into plain text first. React prints either one as text, so no markup is interpreted
  // here.
  const text =
    developer.description !== '' ? developer.description : HtmlMixin.parseHtmlToPlainText(project.description);
  // With both descriptions empty the paragraph is left out. The toggle has a test of its own on
  // the developer's description alone: 160 characters give no toggle, 161 do.
  const hasText = developer.description !== '' || project.description !== '';
  return (
    <div className={styles.developerCard}>
      <div className={styles.developerTop}>
        <div className={classNames(DMSansStyle.h6, styles.developerName)}>
          {developer.statusId === 1 && (
            <AssetPicture path="asset/svg/developer_verified_icon.svg" width={24} label="Pengembang terverifikasi" />
          )}
          <span>{developer.name}</span>
        </div>
        <CircularUserImage
          size={60}
          fullName=""
          imageUrl={MediaUrlMixin.getPreviewUrl(developer.photoUrl)}
          avaterType={AvaterType.large}
        />
      </div>
      {developer.nib !== '' && (
        <p className={classNames(DMSansStyle.h6, styles.developerNib)}>
          <span className={styles.nibLabel}>NIB:</span>
          <span>{developer.nib}</span>
        </p>
      )}
      {hasText && (
        <AnimatedSize>
          <p
            className={classNames(DMSansStyle.largeRegular, !expanded && lineClamp, styles.developerText)}
            data-expanded={expanded || undefined}
            data-testid="developer-text"
          >
            {text}
          </p>
        </AnimatedSize>
      )}
      {developer.description.length > SHORT_DEVELOPER_TEXT && (
        <ToggleRow expanded={expanded} onTap={() => bloc.add(PrimaryDetailEvent.isExpandAboutDeveloper())} />
      )}
    </div>
  );
}
