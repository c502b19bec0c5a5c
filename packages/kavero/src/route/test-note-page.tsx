// A page of the app's test routes that loads lazily, as the app's own pages do.
export function NotePage({ note }: { readonly note: string }) {
  return (
    <main aria-label="Catatan">
      <p>{note}</p>
    </main>
  );
}
