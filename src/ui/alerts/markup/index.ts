export { MarkupText, type MarkupTextProps } from './MarkupText';
export { parseMarkup, type MarkupBlock, type MarkupRun } from './parseMarkup';
export { HtmlBanner, type HtmlBannerProps } from './HtmlBanner';
