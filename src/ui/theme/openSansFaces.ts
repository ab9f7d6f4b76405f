import { openSansFiles, type FontFaces } from '@/platform';
import { openSans } from './openSans';

/** The packaged files behind the four font names. */
export const openSansFaces: FontFaces = {
  [openSans.light]: openSansFiles.light,
  [openSans.regular]: openSansFiles.regular,
  [openSans.semiBold]: openSansFiles.semiBold,
  [openSans.bold]: openSansFiles.bold,
};
