import type { TranslationTable } from '../types';
import es from './es.json';
import pt from './pt.json';

/** The language base tables, before refusal texts and site overlays. */
export const baseTableES: TranslationTable = es;
export const baseTablePT: TranslationTable = pt;
