/*
 * Draws a button that looks up the store address through the locator at each press and asks the
 * launcher to open it outside the app. A failed launch is only logged, and the button stays
 * enabled.
 */
import { AppLinkSettings } from '@kavero/feature_common';
import { DMSansStyle, GenericButton, KitColors } from '@kavero/ui_kit';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import styles from './update-now-button.module.css';

/** Opens the app's page in the store, in the store app. */
async function openStorePage(): Promise<void> {
  const { storePageUrl } = sl.get(AppLinkSettings);
  try {
    // A false answer is turned into a throw, so it ends in the same log line as a malformed
    // address, on which the URL constructor throws.
    if (!(await sl.get(UrlLauncher).open(new URL(storePageUrl).href, 'externalApplication'))) {
      throw new Error('no app opened it');
    }
  } catch (error) {
    debugPrint(`Couldn't open url ${storePageUrl} ${String(error)}`);
  }
}

/** "Update Sekarang": the store page, where the app is updated. */
export function UpdateNowButton() {
  return (
    <GenericButton
      onPressed={() => void openStorePage()}
      backgroundColor={KitColors.brandBlue}
      foregroundColor={KitColors.white}
      label="Update Sekarang"
      labelStyle={`${DMSansStyle.baseBold} ${styles.label}`}
      padding="0 12px"
      iconSize={0}
      loading={false}
      enabled
      raised={false}
      className={styles.button}
    />
  );
}
