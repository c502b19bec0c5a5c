import { UpdateLeadStatusModel } from '@kavero/domain_leads';
import { BottomSheetHeader, classNames, DMSansStyle } from '@kavero/ui_kit';
import { useState } from 'react';
import { ActionBand } from '../widget/action-band';
import { usePopOnce } from '../widget/pop-once';
import { TickBox } from '../widget/tick-box';
import styles from './leads-sheets.module.css';

/**
 * "Konfirmasi Ubah Status" before leads are marked as contacted: "Ubah Status" closes with the answer (and whether
 * to skip this sheet from now on), "Batalkan" with false.
 */
export function LeadUpdateWarningSheetPage() {
  const pop = usePopOnce();
  const [stopShowWarning, setStopShowWarning] = useState(false);
  return (
    <section aria-label="Konfirmasi Ubah Status">
      <BottomSheetHeader title="Konfirmasi Ubah Status" onClose={() => pop()} />
      <p className={classNames(DMSansStyle.baseRegular, styles.warning)}>
        Status yang telah menjadi &quot;Sudah Dihubungi&quot; tidak dapat diubah kembali. Apa kamu yakin ingin mengubah
        status peminat ini?
      </p>
      <label className={classNames(DMSansStyle.smallRegular, styles.checkRow)}>
        <TickBox checked={stopShowWarning} onChange={setStopShowWarning} />
        Jangan tampilkan lagi
      </label>
      <ActionBand
        confirmLabel="Ubah Status"
        onCancel={() => pop(false)}
        onConfirm={() => pop(new UpdateLeadStatusModel({ isUpdateStatus: true, stopShowWarning }))}
      />
    </section>
  );
}
