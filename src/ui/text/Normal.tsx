/*
 * Builds the regular Open Sans text component with `weightedText`.
 */
import { openSans } from '../theme';
import { weightedText } from './weightedText';

export const Normal = weightedText(openSans.regular, 'Normal');
