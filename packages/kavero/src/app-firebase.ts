import { createFirebase } from '@platform/firebase';

/** The app's Firebase: its project when the build has Firebase options, else the local stand-in. */
export const appFirebase = createFirebase(__KAVERO_FIREBASE_OPTIONS__ ?? undefined);
