// Path builders for the brand drawings: letters and marks are unions of bars, rings and arcs.

const f = (n: number) => Number(n.toFixed(2));

export function bar(x: number, y: number, w: number, h: number): string {
  return `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}Z`;
}

/** A disc (r = 0) or a ring: the inner circle runs the other way, so it is a hole. */
export function ring(cx: number, cy: number, outer: number, inner = 0): string {
  const disc = (r: number, sweep: 0 | 1) =>
    `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 ${sweep} ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 ${sweep} ${f(-2 * r)} 0Z`;
  return inner > 0 ? disc(outer, 1) + disc(inner, 0) : disc(outer, 1);
}

/** A band between two radii, clockwise from `from` to `to` degrees (y pointing down). */
export function arc(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const at = (r: number, deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${f(cx + r * Math.cos(rad))} ${f(cy + r * Math.sin(rad))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${at(outer, from)}A${f(outer)} ${f(outer)} 0 ${large} 1 ${at(outer, to)}` +
    `L${at(inner, to)}A${f(inner)} ${f(inner)} 0 ${large} 0 ${at(inner, from)}Z`
  );
}
