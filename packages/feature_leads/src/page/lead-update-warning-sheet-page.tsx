/*
 * Asks the seller to confirm an irreversible status change and closes with the answer. The tick
 * lives in the sheet's own state and leaves it only inside the confirming answer; storing it is up
 * to the caller.
 */
import { UpdateLeadStatusModel } from '@kavero/domain_leads';
import { Choice, classNames, DMSansStyle, SheetFrame } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import { useState } from 'react';
import { ActionBand } from '../widget/action-band';
import styles from './leads-sheets.module.css';

/**
 * `as const` keeps values such as 'check' as literal types; they would widen to string before
 * being spread into Choice.
 */
const TICK_ROW = {
  look: 'check',
  kind: 'checkbox',
  mark: 'tickBox',
  markFirst: true,
  className: styles.checkRow,
} as const;

/**
 * "Konfirmasi Ubah Status" before leads are marked as contacted: "Ubah Status" closes with the answer (and whether
 * to skip this sheet from now on), "Batalkan" with false.
 */
export function LeadUpdateWarningSheetPage() {
  // What close is given becomes the result of the caller's push. The leads page goes on only for
  // an UpdateLeadStatusModel, so false changes nothing.
  const close = useCloseRoute();
  const [stopShowWarning, setStopShowWarning] = useState(false);
  return (
    <SheetFrame
      title="Konfirmasi Ubah Status"
      buttons={
        <ActionBand
          confirmLabel="Ubah Status"
          onCancel={() => close(false)}
          onConfirm={() => close(new UpdateLeadStatusModel({ isUpdateStatus: true, stopShowWarning }))}
        />
      }
    >
      <p className={classNames(DMSansStyle.baseRegular, styles.warning)}>
        Status yang telah menjadi &quot;Sudah Dihubungi&quot; tidak dapat diubah kembali. Apa kamu yakin ingin mengubah
        status peminat ini?
      </p>
      <Choice
        {...TICK_ROW}
        label={<span className={classNames(DMSansStyle.smallRegular, styles.checkText)}>Jangan tampilkan lagi</span>}
        selected={stopShowWarning}
        onTap={() => setStopShowWarning(!stopShowWarning)}
      />
    </SheetFrame>
  );
}
