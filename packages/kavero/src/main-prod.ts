import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { setLogEnabled } from '@platform/log';
import { mainCommon } from './main-common';

/** The production entry. */
export async function main(): Promise<void> {
  // Release builds keep the developer log and debug prints quiet.
  setLogEnabled(!import.meta.env.PROD);
  await mainCommon();
}

void main();
