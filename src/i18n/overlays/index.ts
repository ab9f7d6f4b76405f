import type { TranslationTable } from '../types';
import es from './es_ES.json';
import pt from './pt_PT.json';

/** The brand's site settings and texts per country, merged over the base tables. */
export const siteConfigES: TranslationTable = es;
export const siteConfigPT: TranslationTable = pt;
