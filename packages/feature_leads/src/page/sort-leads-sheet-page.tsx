/*
 * Renders the sheet that picks the order of the leads: both orders become toggle rows, the row
 * equal to currentSort is marked, and a tap hands that row's value to the route's close function
 * as the sheet's result.
 */
import { Choice, DMSansStyle, Glyph, KitColors, SheetFrame } from '@kavero/ui_kit';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import { useCloseRoute } from '@platform/router';
import { LeadsOrder } from '../bloc/leads-state';
import styles from './leads-sheets.module.css';

/**
 * Rows appear in this order. currentSort is matched against the values by strict equality, so a
 * string equal to neither leaves no row marked.
 */
const ORDERS = [
  { label: 'Paling Baru', value: LeadsOrder.newest },
  { label: 'Paling Lama', value: LeadsOrder.oldest },
] as const;
const PICKED = { on: <Glyph src={checkCircle} size={20} color={KitColors.brandBlue} label="Dipilih" /> };

const ROW = {
  look: 'row',
  kind: 'toggle',
  mark: PICKED,
  textStyle: DMSansStyle.baseRegular,
  className: styles.orderRow,
} as const;

/** "Urutkan": the newest or the oldest latest enquiry first; a row closes the sheet with its order, even the current one. */
export function SortLeadsSheetPage({ currentSort }: { readonly currentSort: string }) {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Urutkan" dataKey="sort_leas_sheet.screen">
      <div className={styles.rows}>
        {ORDERS.map(({ label, value }) => (
          <Choice {...ROW} key={value} label={label} selected={value === currentSort} onTap={() => close(value)} />
        ))}
      </div>
    </SheetFrame>
  );
}
