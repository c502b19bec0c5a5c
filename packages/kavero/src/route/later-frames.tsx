import { LazyPage, PageCode, type Presentation, type PresentationProps } from '@platform/router';

/** The frames of the app's sheets and dialogs, whose code loads with the first one opened: the first screen has none. */
const frames = new PageCode('the sheets and dialogs', async () => {
  const [sheets, dialogs] = await Promise.all([import('./modal-sheet-builder'), import('./dialog-builder')]);
  return { ...sheets, ...dialogs };
});

type Frames = typeof import('./modal-sheet-builder') & typeof import('./dialog-builder');

/** The frame `name`, loading, or failed with a retry, in place (the barrier under it closes it). */
function later(name: keyof Frames): Presentation {
  const build = (loaded: Frames, props: unknown) => {
    const Frame = loaded[name];
    return <Frame {...(props as PresentationProps)} />;
  };
  return function LaterFrame(props: PresentationProps) {
    frames.load();
    return <LazyPage code={frames} build={build} args={props} />;
  };
}

export const modalSheetBuilder = later('modalSheetBuilder');
export const shareSheetBuilder = later('shareSheetBuilder');
export const contentSheetBuilder = later('contentSheetBuilder');
export const dialogBuilder = later('dialogBuilder');
export const persistentDialogBuilder = later('persistentDialogBuilder');
