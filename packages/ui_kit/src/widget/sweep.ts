import styles from './sweep.module.css';

/** The class of a box under a sweeping light, whose band the box's own rule sets in `--sweep-band`. */
export const sweep: string = styles.sweep ?? '';
