/*
 * Gives the account pages their contact values as constants in a new `AccountSettings` at each
 * call, independent of the configuration file and the build settings.
 */
import { AccountOffice, AccountSettings } from '@kavero/feature_account';

/** The operator's contact values shown by the account pages. */
export function accountSettings(): AccountSettings {
  // The complaint number is held twice and both must change together: the display form starts with
  // 0, which the other form replaces with the country code 62.
  return new AccountSettings({
    supportWhatsappNumber: '081100007070',
    offices: [
      new AccountOffice({
        label: 'Kantor Pusat Grup',
        address: '8 Harbourfront Walk, #12-01, Singapore 098632',
      }),
      new AccountOffice({
        label: 'Kantor Pusat Indonesia',
        address: 'Menara Kavero Lt. 18, Jl. Jend. Sudirman Kav. 52, Jakarta Selatan 12190',
      }),
      new AccountOffice({
        label: 'Kantor Cabang Surabaya',
        address: 'Gedung Graha Niaga Lt. 7, Jl. Basuki Rahmat No. 88, Surabaya 60271',
      }),
    ],
    complaintWhatsappDisplay: '0853 1111 1010',
    complaintWhatsappNumber: '6285311111010',
    certificateFileName: 'tanda-daftar-pse-kavero.pdf',
    // The operator has no help page yet.
    helpPageUrl: '',
  });
}
