import type { TranslationTable } from '../types';
import es from './es.json';
import pt from './pt.json';

/** Card refusal texts per refusal reason code, {title, message} each. */
export const refusalsES: TranslationTable = es;
export const refusalsPT: TranslationTable = pt;
