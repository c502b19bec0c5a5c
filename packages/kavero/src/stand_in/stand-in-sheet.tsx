import { SheetFrame } from '@kavero/ui_kit';
import type { ServiceLocator } from '@platform/locator';
import type { ReactNode } from 'react';
import { registerStandInProvider } from './stand-in-providers';

/** The sheet of a feature not built yet: its header with its name and the close button, nothing else. */
export function StandInSheet({ title }: { readonly title: string }) {
  return <SheetFrame title={title} />;
}

/** Any content provider of the screen kit: one `build` operation. */
interface ContentProvider {
  build(...args: never[]): ReactNode;
}

/** A content provider of `type` that builds the stand-in sheet named `title`. */
export function registerSheetStandIn<T extends ContentProvider>(
  type: abstract new () => T,
  title: string,
): (sl: ServiceLocator) => Promise<void> {
  return registerStandInProvider<ContentProvider>(type, { build: () => <StandInSheet title={title} /> });
}
