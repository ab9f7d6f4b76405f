/*
 * Builds the semi-bold Open Sans text component with `weightedText`.
 */
import { openSans } from '../theme';
import { weightedText } from './weightedText';

export const SemiBold = weightedText(openSans.semiBold, 'SemiBold');
