import styles from './line-clamp.module.css';

/** The class of a text cut with an ellipsis after two lines, or after `--lines` where the text's own class sets it. */
export const lineClamp: string = styles.lineClamp ?? '';

/** The class of a text kept on one line and cut with an ellipsis. */
export const ellipsis: string = styles.ellipsis ?? '';
