/*
 * Gathers both progress bars and their prop types, with ProgressBar also as default.
 */
import ProgressBar from './ProgressBarComponent';

export { AnimatedProgressBar } from './ProgressBarComponent';
export type { AnimatedProgressBarProps, ProgressBarProps } from './ProgressBarComponent';
export { ProgressBar };
export default ProgressBar;
