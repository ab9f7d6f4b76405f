import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { pictureAddress } from '@/utils/addressPolicy';
import { colors, normalizeSize, openSans } from '../../theme';

export interface HtmlBannerProps {
  html: string;
  /** The width the banner is laid out in; pictures scale down to it. */
  width: number;
  /** A tapped link's address, as the markup gives it; the caller decides where it may go. */
  onLinkPress: (href: string) => void;
  /** The shop's address, which a picture's relative address is read against. */
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Markup that could run, post, embed or restyle the app: dropped with everything inside it.
const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'svg',
  'math',
  'template',
];

// Only what places a link or a picture; handlers, styles and classes of the markup never apply.
const KEPT_ATTRIBUTES = new Set(['href', 'src', 'alt', 'title', 'width', 'height']);

type Element = Parameters<NonNullable<DomVisitorCallbacks['onElement']>>[0];

/** A picture's address that may load, read against the shop's address; null for any other. */
function pictureOf(src: unknown, baseUrl: string | undefined): string | null {
  if (typeof src !== 'string' || !src.trim()) return null;
  try {
    return pictureAddress(baseUrl ? new URL(src.trim(), baseUrl).href : src);
  } catch {
    return null;
  }
}

function markupFilters(baseUrl: string | undefined) {
  const domVisitors: DomVisitorCallbacks = {
    onElement(element: Element) {
      for (const name of Object.keys(element.attribs)) {
        if (!KEPT_ATTRIBUTES.has(name.toLowerCase())) delete element.attribs[name];
      }
      if (element.name === 'img') {
        const src = pictureOf(element.attribs.src, baseUrl);
        if (src) element.attribs.src = src;
        else delete element.attribs.src;
      }
    },
  };
  // A picture whose address may not load is left out rather than drawn as a broken frame.
  const ignoreDomNode = (node: unknown): boolean => {
    const element = node as { type?: string; name?: string; attribs?: Record<string, string> };
    return element.type === 'tag' && element.name === 'img' && !pictureOf(element.attribs?.src, baseUrl);
  };
  return { domVisitors, ignoreDomNode };
}

const tagsStyles: MixedStyleRecord = {
  body: { fontSize: normalizeSize(13), color: colors.neutral60, fontFamily: openSans.regular },
  p: { marginTop: 0, marginBottom: normalizeSize(10) },
};

const systemFonts = [
  ...defaultSystemFonts,
  openSans.regular,
  openSans.light,
  openSans.bold,
  openSans.semiBold,
];

/** A banner of shop markup (a linked picture, a few words) drawn natively, with nothing of it run. */
export const HtmlBanner = memo(function HtmlBanner({
  html,
  width,
  onLinkPress,
  baseUrl,
  style,
  testID,
}: HtmlBannerProps) {
  const source = useMemo(() => ({ html }), [html]);
  const { domVisitors, ignoreDomNode } = useMemo(() => markupFilters(baseUrl), [baseUrl]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <View style={style} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        enableCSSInlineProcessing={false}
        ignoredDomTags={DROPPED_TAGS}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </View>
  );
});
