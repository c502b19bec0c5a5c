import type { DestinationPresentation } from '@kavero/feature_common';
import { StandInPage } from './stand-in-page';
import { StandInSheet } from './stand-in-sheet';
import { TabStandInPage } from './tab-stand-in-page';

/** The stand-in of a destination whose page is not built yet, as it shows: a page, a tab or a sheet. */
export function standInPage(title: string, presentation: DestinationPresentation) {
  switch (presentation) {
    case 'tab':
      return <TabStandInPage title={title} />;
    case 'sheet':
    case 'dialog':
      return <StandInSheet title={title} />;
    case 'page':
      return <StandInPage title={title} />;
  }
}
