import { CapacitorDevice, useKeyboardVisible, type KeyboardVisibility } from '@platform/device';
import styles from './login-animated-logo-controller.module.css';
import { AssetPicture } from './picture';

let phoneKeyboard: KeyboardVisibility | undefined;

/** The keyboard of the phone the app runs on, watched only while someone listens. */
function defaultKeyboard(): KeyboardVisibility {
  phoneKeyboard ??= new CapacitorDevice().keyboard;
  return phoneKeyboard;
}

/** The logo above the login forms: 168 × 70, shrinking to 85 × 35 in 200 ms while the keyboard is shown. */
export function LoginAnimatedLogoController({
  logoAsset,
  keyboard = defaultKeyboard(),
}: {
  readonly logoAsset: string;
  readonly keyboard?: KeyboardVisibility;
}) {
  const keyboardShown = useKeyboardVisible(keyboard);
  const [width, height] = keyboardShown ? [85, 35] : [168, 70];
  return <AssetPicture path={logoAsset} width={width} height={height} label="Kavero" className={styles.logo} />;
}
