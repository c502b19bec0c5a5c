import { useRoute } from '@platform/router';
import { ModalSheetRoute } from '../route/modal-sheet-route';

/** The page of the generic sheet route: the content it was opened with. */
export function ModalSheetPage() {
  return useRoute(ModalSheetRoute).args.content;
}
