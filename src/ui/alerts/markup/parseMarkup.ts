/** One run of text with the inline marks it stands under. */
export interface MarkupRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A link's address; only web addresses are kept. */
  href?: string;
}

/**
 * Blocks are never nested: a list arrives as consecutive items, with no entry for the list itself.
 */
export interface MarkupBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: MarkupRun[];
}

// Only text is drawn: these elements go with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'select',
  'textarea',
  'button',
]);
/**
 * Opening or closing one of these ends the block being collected, so text on either side never
 * shares a paragraph.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/**
 * These have no closing tag, so they must not reach the stack, where their entries would wait for
 * a close that never comes.
 */
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'area',
  'base',
  'col',
  'param',
  'track',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  copy: '©',
  reg: '®',
  iexcl: '¡',
  iquest: '¿',
  ordf: 'ª',
  ordm: 'º',
};

/**
 * Decodes in a single pass, so the result is not decoded again: &amp;lt; becomes the text &lt; and
 * not an angle bracket.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such a number, like zero, is left as
      // written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** Only plain web addresses become links, and addresses of the schemes the caller names. */
export function webAddress(
  href: string | undefined,
  extraSchemes: readonly string[] = [],
): string | undefined {
  if (!href) return undefined;
  const trimmed = href.trim();
  try {
    const url = new URL(trimmed);
    // The protocol comes with its colon, so "https:" becomes "https". Extra schemes must therefore
    // be given in lower case and without a colon.
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    return scheme === 'http' || scheme === 'https' || extraSchemes.includes(scheme) ? trimmed : undefined;
  } catch {
    // A relative address such as /ofertas does not parse without a base and ends here.
    return undefined;
  }
}

function attribute(attributes: string, name: string): string | undefined {
  // The name must follow a blank or the start, so data-href is not taken for href. The three
  // groups are the double-quoted, single-quoted and bare value.
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(
    attributes,
  );
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '');
}

interface Marks {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
}

/**
 * The order of the alternatives matters: comments come before tags, and the lone angle bracket
 * comes last, for one that starts nothing. Quoted values may contain a closing bracket. An
 * unclosed comment runs to the end of the markup.
 */
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>|([^<]+)|</g;

/**
 * Turns shop markup into paragraphs of styled text runs. Nothing but text survives:
 * scripts, frames, media and forms are dropped with their content, and attributes
 * other than a link's web address are ignored.
 */
export function parseMarkup(markup: string, extraSchemes: readonly string[] = []): MarkupBlock[] {
  const blocks: MarkupBlock[] = [];
  let current: MarkupBlock | null = null;
  // Each entry keeps the marks that stood before its tag opened, so closing the tag only has to
  // put them back.
  const stack: { tag: string; marks: Marks }[] = [];
  let marks: Marks = { bold: false, italic: false, underline: false };
  let dropping: string | null = null;
  let dropDepth = 0;

  // Blocks left with no text after trimming are not added, so empty paragraphs vanish.
  const flush = () => {
    if (current) {
      const runs = trimRuns(current.runs);
      if (runs.length > 0) blocks.push({ ...current, runs });
    }
    current = null;
  };
  const open = (kind: MarkupBlock['kind']) => {
    flush();
    current = { kind, runs: [] };
  };
  // Text outside any open block starts a paragraph. False marks are left off the run rather than
  // stored.
  const push = (text: string) => {
    if (!text) return;
    if (!current) current = { kind: 'paragraph', runs: [] };
    const run: MarkupRun = { text };
    if (marks.bold) run.bold = true;
    if (marks.italic) run.italic = true;
    if (marks.underline) run.underline = true;
    if (marks.href) run.href = marks.href;
    current.runs.push(run);
  };

  for (const match of markup.matchAll(TOKEN)) {
    const [whole, closing, rawTag, attrs, text] = match;
    if (text !== undefined || whole === '<') {
      // Collapse the markup's own blanks before decoding, so &nbsp; survives.
      if (!dropping) push(decodeEntities((text ?? whole).replace(/[ \t\n\r\f]+/g, ' ')));
      continue;
    }
    if (!rawTag) continue; // comment, doctype, processing instruction
    const tag = rawTag.toLowerCase();
    const selfClosing = /\/\s*$/.test(attrs ?? '');

    if (dropping) {
      // Only tags of the dropped kind count. For two nested objects the depth goes 1, 2, 1, 0, and
      // text is kept again after the second close.
      if (tag === dropping) dropDepth += closing ? -1 : selfClosing ? 0 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !selfClosing) {
        dropping = tag;
        dropDepth = 1;
      }
      continue;
    }
    if (tag === 'br') {
      push('\n');
      continue;
    }
    if (VOID.has(tag)) continue;

    if (closing) {
      // The innermost match is closed together with whatever was opened inside it: in
      // <b><i>x</b>y, the y is neither bold nor italic, and a later </i> finds no entry.
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at >= 0) {
        marks = stack[at]!.marks;
        stack.length = at;
      }
      if (BLOCKS.has(tag)) flush();
      continue;
    }
    if (selfClosing) continue;

    stack.push({ tag, marks });
    // Copied because the stack entry holds the old object; changing it in place would leak the new
    // marks past the closing tag.
    marks = { ...marks };
    if (tag === 'b' || tag === 'strong') marks.bold = true;
    if (tag === 'i' || tag === 'em') marks.italic = true;
    if (tag === 'u') marks.underline = true;
    if (tag === 'a') marks.href = webAddress(attribute(attrs ?? '', 'href'), extraSchemes);
    if (HEADINGS.has(tag)) {
      open('heading');
      // Set on the copy, so the bold ends with the heading.
      marks.bold = true;
    } else if (tag === 'li') {
      open('item');
    } else if (BLOCKS.has(tag)) {
      flush();
    }
  }
  flush();
  return blocks;
}

/** Drops the blanks at the ends of a paragraph and around its line breaks. */
function trimRuns(runs: MarkupRun[]): MarkupRun[] {
  // Works on copies, since the blanks at a join are cut from the neighbouring run too.
  const joined = runs.map((run) => ({ ...run }));
  for (let i = 0; i < joined.length; i += 1) {
    const run = joined[i]!;
    // The first run is treated as if it followed a line break, which strips its leading blanks.
    // For "Uno ", a break and " dos", both blanks beside the break go.
    const previous = i > 0 ? joined[i - 1]!.text : '\n';
    if (/[ \n]$/.test(previous)) run.text = run.text.replace(/^ +/, '');
    run.text = run.text.replace(/ *\n */g, '\n');
    if (i > 0 && run.text.startsWith('\n')) joined[i - 1]!.text = joined[i - 1]!.text.replace(/ +$/, '');
  }
  const last = joined[joined.length - 1];
  if (last) last.text = last.text.replace(/[ \n]+$/, '');
  return joined.filter((run) => run.text !== '');
}
