/*
 * Builds the light Open Sans text component with `weightedText`.
 */
import { openSans } from '../theme';
import { weightedText } from './weightedText';

export const Light = weightedText(openSans.light, 'Light');
