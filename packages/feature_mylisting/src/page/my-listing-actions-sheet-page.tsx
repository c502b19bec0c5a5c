/*
 * Offers the actions that fit a listing's status and hands the chosen one back to whoever opened
 * the sheet. The status picks a fixed, ordered list of options, each option becomes a button, and
 * a tap closes the route with that option's action. Nothing is changed here; carrying out the
 * action is left to the opener.
 */
import { ListingStatusModel, type UserListingModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle, KitColors, plainButton, SheetFrame } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import { MyListingAction } from '../bloc/my-listing-state';
import styles from './my-listing-actions-sheet-page.module.css';

/**
 * Ties what a button shows to the value the sheet closes with. The label also serves as the React
 * key, so it must be unique within one list.
 */
interface ActionOption {
  readonly icon: string;
  readonly label: string;
  readonly action: MyListingAction;
}

const edit: ActionOption = { icon: 'asset/svg/edit.svg', label: 'Edit Iklan', action: MyListingAction.Edit };
const mark: ActionOption = {
  icon: 'asset/svg/check.svg',
  label: 'Tandai sebagai Terjual/Tersewa',
  action: MyListingAction.MarkAsSoldRented,
};
/**
 * Shares its action with `activate`; only icon and label differ. The opener receives the same
 * value for both and has to tell the direction from the listing's status.
 */
const deactivate: ActionOption = {
  icon: 'asset/svg/star_crossed_out.svg',
  label: 'Non-aktifkan Iklan',
  action: MyListingAction.ToggleActive,
};
const activate: ActionOption = {
  icon: 'asset/svg/star.svg',
  label: 'Aktifkan Iklan',
  action: MyListingAction.ToggleActive,
};
const remove: ActionOption = { icon: 'asset/svg/trash.svg', label: 'Hapus', action: MyListingAction.Delete };

/** The options a listing of `status` offers, in order. */
export function actionOptions(status: ListingStatusModel): readonly ActionOption[] {
  switch (status) {
    case ListingStatusModel.Active:
      return [edit, mark, deactivate, remove];
    case ListingStatusModel.Inactive:
      return [edit, mark, activate, remove];
    // A sold or rented listing can be neither edited nor marked again, but it can be made active.
    case ListingStatusModel.SoldRented:
      return [activate, remove];
    // Draft ends up here, as would a status added later: it can be edited or removed, but not
    // marked or toggled.
    default:
      return [edit, remove];
  }
}

/** "Opsi": what can be done with one listing; closes with the chosen action, nothing when closed otherwise. */
export function MyListingActionsSheetPage({ item }: { readonly item: UserListingModel }) {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Opsi" className={styles.sheet}>
      <ul className={styles.options}>
        {actionOptions(item.status).map(({ icon, label, action }) => (
          <li key={label}>
            <button
              type="button"
              className={classNames(plainButton, DMSansStyle.baseRegular, styles.option)}
              onClick={() => close(action)}
            >
              <span className={styles.holder}>
                <AssetPicture path={icon} width={20} tint={KitColors.navy} />
              </span>
              {label}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
