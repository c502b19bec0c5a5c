import { pathSegment } from '@kavero/data_common';
import type { AppConfigProvider } from '@kavero/common';

/**
 * The public address of a listing ("properti") or project ("projects") by its page name, as one path segment, so
 * that backend values cannot add a path, a query or a fragment to the link.
 */
export function shareLink(
  shareBase: Pick<AppConfigProvider, 'baseShareUrl'>,
  section: 'properti' | 'projects',
  page: string,
): string {
  return `${shareBase.baseShareUrl}/${section}/${pathSegment(page)}`;
}
