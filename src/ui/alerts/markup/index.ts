export { MarkupText, type MarkupTextProps } from './MarkupText';
export { parseMarkup, type MarkupBlock, type MarkupRun } from './parseMarkup';
// `HtmlBanner` is imported by its own path: its renderer is heavy and belongs with the product
// page's deferred code, not with the start-up bundle every index here is part of.
