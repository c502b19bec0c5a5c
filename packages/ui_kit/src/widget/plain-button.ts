import styles from './plain-button.module.css';

/** The class of a button drawn entirely by its control's own style sheet. */
export const plainButton: string = styles.plainButton ?? '';

/** With `plainButton`: a button of one glyph, 48 x 48 and round, the glyph in its middle. */
export const iconButton: string = styles.iconButton ?? '';
