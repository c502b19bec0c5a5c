import { classNames, DMSansStyle, Glyph, KitColors, plainButton, SheetFrame } from '@kavero/ui_kit';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import { useCloseRoute } from '@platform/router';
import { LeadsOrder } from '../bloc/leads-state';
import styles from './leads-sheets.module.css';

const ORDERS = [
  { label: 'Paling Baru', value: LeadsOrder.newest },
  { label: 'Paling Lama', value: LeadsOrder.oldest },
] as const;

/** "Urutkan": the newest or the oldest latest enquiry first; a row closes the sheet with its order, even the current one. */
export function SortLeadsSheetPage({ currentSort }: { readonly currentSort: string }) {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Urutkan" dataKey="sort_leas_sheet.screen">
      <div className={styles.rows}>
        {ORDERS.map(({ label, value }) => (
          <button
            key={value}
            type="button"
            aria-pressed={value === currentSort}
            className={classNames(plainButton, DMSansStyle.baseRegular, styles.orderRow)}
            onClick={() => close(value)}
          >
            {label}
            {value === currentSort && <Glyph src={checkCircle} size={20} color={KitColors.brandBlue} label="Dipilih" />}
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}
