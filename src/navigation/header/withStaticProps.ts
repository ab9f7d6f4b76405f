/** Hangs the given members on a component, so that its parts read as `Component.Part`. */
export function withStaticProps<C extends object, M extends Record<string, unknown>>(
  component: C,
  members: M,
): C & M {
  return Object.assign(component, members);
}
