import type { ReactNode } from 'react';

/** First character of a text in upper case; anything that is not a text comes back as it was. */
export function capitalizeFirst(content: ReactNode): ReactNode {
  if (typeof content !== 'string' || content.length === 0) return content;
  return content.charAt(0).toUpperCase() + content.slice(1);
}
