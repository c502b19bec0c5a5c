/*
 * Breaks two rules at once: the kit imports a package, and that package is the app.
 */
import { app } from '@kavero/kavero';
export const common2 = app;
