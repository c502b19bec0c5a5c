import { BottomSheetHeader, classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import { LeadsOrder } from '../bloc/leads-state';
import { usePopOnce } from '../widget/pop-once';
import styles from './leads-sheets.module.css';

const ORDERS = [
  { label: 'Paling Baru', value: LeadsOrder.newest },
  { label: 'Paling Lama', value: LeadsOrder.oldest },
] as const;

/** "Urutkan": the newest or the oldest latest enquiry first; a row closes the sheet with its order, even the current one. */
export function SortLeadsSheetPage({ currentSort }: { readonly currentSort: string }) {
  const pop = usePopOnce();
  return (
    <section aria-label="Urutkan" data-key="sort_leas_sheet.screen">
      <BottomSheetHeader title="Urutkan" onClose={() => pop()} />
      <div className={styles.rows}>
        {ORDERS.map(({ label, value }) => (
          <button
            key={value}
            type="button"
            aria-pressed={value === currentSort}
            className={classNames(plainButton, DMSansStyle.baseRegular, styles.orderRow)}
            onClick={() => pop(value)}
          >
            {label}
            {value === currentSort && <Glyph src={checkCircle} size={20} color={KitColors.brandBlue} label="Dipilih" />}
          </button>
        ))}
      </div>
    </section>
  );
}
