import { setLogEnabled } from '@platform/log';
import { mainCommon } from './main-common';

/** The production entry. */
export async function main(): Promise<void> {
  // Release builds keep the developer log and debug prints quiet.
  setLogEnabled(!import.meta.env.PROD);
  await mainCommon();
}

void main();
