/*
 * Turns one node of remote JSON into React elements through an allow-list of components and props.
 * A node is checked for shape, looked up by elementType, given only the props its kind accepts,
 * and then its children take the same path one level deeper. Whatever fails becomes null at its
 * own level, so a bad child costs its subtree while its siblings still draw. The kinds table holds
 * the policy and draw applies it, so a new component needs an entry there and no new branch.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { MaintenanceElement } from '@/app/remoteConfig';
import { Image, isWebAddress } from '@/platform';
import { Bold, Button, Logo, Normal } from '@/ui';
import { MaitenanceIcon } from './MaitenanceIcon';

type Value = unknown;
type Check = (value: Value) => boolean;
type Props = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are ruled out by hand; otherwise a list could pass as
 * props or styles.
 */
const isRecord = (value: Value): value is Props =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
/**
 * JSON text can still yield Infinity, as 1e999 does when parsed, and a size or font size must not
 * receive it.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';
/**
 * Texts take their translation key as an object with optional options, unlike BUTTON, whose
 * i18nKey is a plain string.
 */
const isI18nKey: Check = (value) =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  (value.options === undefined || isRecord(value.options));

/** Nodes deeper than this are left out, with everything inside them. */
export const MAX_ELEMENT_DEPTH = 8;

// What a node may hold: 'text' draws content and children in the text itself, 'view' wraps
// its content in a text, 'none' draws neither.
interface Kind {
  component: ComponentType<Props>;
  props: Record<string, Check>;
  children: 'text' | 'view' | 'none';
}

const textProps: Record<string, Check> = {
  i18nKey: isI18nKey,
  fontSize: isNumber,
  textAlign: isText,
  noFlex: isFlag,
  color: isText,
  fontStyle: isText,
  textTransform: isText,
  numberOfLines: isNumber,
  testID: isText,
};
const sizeProps: Record<string, Check> = { width: isNumber, height: isNumber, testID: isText };

/**
 * The defaults come before the spread, so a page may override contentFit. It can't change
 * cachePolicy, which is not in the kind's list. draw also compares against this function to spot
 * picture nodes.
 */
function CachedImage(props: Props) {
  return <Image cachePolicy="memory-disk" contentFit="contain" {...props} />;
}

// The only components a remote page can reach; a prop outside a kind's list never gets through,
// so the page can't attach handlers or links.
const kinds = new Map<string, Kind>([
  ['VIEW', { component: View as ComponentType<Props>, props: { testID: isText }, children: 'view' }],
  [
    'LOGO',
    {
      component: Logo as ComponentType<Props>,
      props: { ...sizeProps, fillColor: isText, secondaryFillColor: isText },
      children: 'none',
    },
  ],
  ['TEXT', { component: Normal as ComponentType<Props>, props: textProps, children: 'text' }],
  ['BOLD', { component: Bold as ComponentType<Props>, props: textProps, children: 'text' }],
  [
    'BUTTON',
    {
      component: Button as ComponentType<Props>,
      props: {
        text: isText,
        i18nKey: isText,
        primary: isFlag,
        secondary: isFlag,
        textButton: isFlag,
        disabled: isFlag,
        testID: isText,
      },
      children: 'none',
    },
  ],
  [
    'MAINTENANCE_ICON',
    { component: MaitenanceIcon as ComponentType<Props>, props: sizeProps, children: 'none' },
  ],
  [
    'Image',
    {
      component: CachedImage,
      props: { source: isPictureSource, contentFit: isText, testID: isText },
      children: 'none',
    },
  ],
]);

/**
 * Accepts either a bare address or an object with a uri. Being a function declaration, it is
 * hoisted and so can be named in the kinds table above.
 */
function isPictureSource(value: Value): boolean {
  const uri = isRecord(value) ? value.uri : value;
  return typeof uri === 'string' && isWebAddress(uri);
}

/**
 * Rebuilds the source with the uri alone, so other fields of the remote object, such as headers,
 * are dropped. Expects a value isPictureSource has accepted.
 */
function pictureSource(value: Value): { uri: string } {
  return { uri: String(isRecord(value) ? value.uri : value) };
}

/**
 * A wrong field here loses the whole node, whereas a wrong prop is only left out. Optional fields
 * may be absent but not null: a JSON "content": null makes the node ill-formed.
 */
function isWellFormed(node: Value): node is MaintenanceElement {
  return (
    isRecord(node) &&
    typeof node.elementType === 'string' &&
    (node.id === undefined || typeof node.id === 'string' || typeof node.id === 'number') &&
    (node.styles === undefined || isRecord(node.styles)) &&
    (node.props === undefined || isRecord(node.props)) &&
    (node.content === undefined || typeof node.content === 'string' || typeof node.content === 'number') &&
    (node.child === undefined || Array.isArray(node.child))
  );
}

function draw(node: Value, key: string | number | undefined, depth: number): ReactNode {
  // The root is at depth 0, so with a limit of 8 the levels 0 to 7 draw and a node at depth 8 is
  // cut before its children are visited, which bounds the recursion.
  if (depth >= MAX_ELEMENT_DEPTH || !isWellFormed(node)) return null;
  // The match is exact and case-sensitive: 'TEXT' and 'Image' are known, 'text' and 'IMAGE' draw
  // nothing.
  const kind = kinds.get(node.elementType);
  if (!kind) return null;

  const given = node.props ?? {};
  const props: Props = {};
  // Walks the allowed names, not the given ones, so an onPress in the JSON is never even read. The
  // own-property test keeps inherited members out.
  for (const [name, check] of Object.entries(kind.props)) {
    if (Object.prototype.hasOwnProperty.call(given, name) && check(given[name])) props[name] = given[name];
  }
  // A picture node without a web address has nothing to draw.
  if (kind.component === CachedImage) {
    if (!('source' in props)) return null;
    props.source = pictureSource(props.source);
  }
  // Style goes round the prop checks; only its being an object is verified. The later entry wins,
  // so props.style overrides styles.
  props.style = [node.styles, isRecord(given.style) ? given.style : undefined];

  const Component = kind.component;
  // The nullish operator keeps an id of 0 as a key, and the caller's key serves only nodes without
  // an id.
  const ownKey = node.id ?? key;
  if (kind.children === 'none') return <Component key={ownKey} {...props} />;

  // The number 0 becomes the text "0". An empty string becomes null, so a view gets no empty text
  // inside it.
  const content = node.content === undefined || node.content === '' ? null : String(node.content);
  // Absent and dropped children both end as nothing drawn; indexes count dropped ones too, so the
  // keys of the others don't shift.
  const children = (node.child ?? []).map((child, index) => draw(child, childKey(child, index), depth + 1));
  return (
    <Component key={ownKey} {...props}>
      {kind.children === 'view' && content !== null ? <Normal noFlex>{content}</Normal> : content}
      {children}
    </Component>
  );
}

/**
 * Reads the id from a child not yet validated, hence its own checks. Falls back to the position in
 * the list.
 */
function childKey(node: Value, index: number): string | number {
  return isRecord(node) && (typeof node.id === 'string' || typeof node.id === 'number') ? node.id : index;
}

/** Draws one node of the remote maintenance page, or nothing for a node it can't trust. */
export function mapElement(element: MaintenanceElement, key?: string | number): ReactNode {
  return draw(element, key, 0);
}
