import { openSansFiles, type FontFaces } from '@/platform';
import { openSans } from './openSans';

/** The faces the first screen draws (tab labels, header, cart count): start-up waits for these. */
export const firstScreenFaces: FontFaces = {
  [openSans.regular]: openSansFiles.regular,
  [openSans.semiBold]: openSansFiles.semiBold,
  [openSans.bold]: openSansFiles.bold,
};

/** Faces only later screens draw: loaded once start-up is under way, not waited for. */
export const laterFaces: FontFaces = {
  [openSans.light]: openSansFiles.light,
};
