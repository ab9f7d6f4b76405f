/**
 * Props for a view that only decorates (a background, a picture beside a text that says it all):
 * screen readers skip it and everything inside it.
 */
export const decorative = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
