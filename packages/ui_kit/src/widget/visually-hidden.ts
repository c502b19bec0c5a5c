import styles from './visually-hidden.module.css';

/** The class of a text that a screen reader reads and the screen does not show, as a page's heading. */
export const visuallyHidden: string = styles.visuallyHidden ?? '';
