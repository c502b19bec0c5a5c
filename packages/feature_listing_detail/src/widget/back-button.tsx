/*
 * Draws an arrow-only button that pops the current route when pressed; as it has no visible text,
 * the label "Kembali" gives it its name for screen readers and role queries.
 */
import { classNames, Glyph, plainButton } from '@kavero/ui_kit';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useRouter } from '@platform/router';

/** The detail pages' back arrow: it closes the page. */
export function BackButton({ color, className }: { readonly color: string; readonly className?: string }) {
  const router = useRouter();
  return (
    <button
      type="button"
      className={classNames(plainButton, className)}
      aria-label="Kembali"
      onClick={() => router.pop()}
    >
      <Glyph src={arrowBack} size={24} color={color} />
    </button>
  );
}
