import styles from './plain-button.module.css';

/** The class of a button drawn entirely by its control's own style sheet. */
export const plainButton: string = styles.plainButton ?? '';
