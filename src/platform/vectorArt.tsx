/**
 * A fixed vector drawing described as data, drawn inside an enclosing `Svg`. Native: react-native-svg's
 * elements, one per node. The browser draws the same nodes as one group of markup (vectorArt.web.tsx),
 * since several hundred react-native-svg elements cost far more to mount there than the markup does.
 */
import { createElement, Fragment, type ComponentType, type ReactElement } from 'react';
import { ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export type VectorTag =
  'g' | 'defs' | 'clipPath' | 'linearGradient' | 'radialGradient' | 'stop' | 'path' | 'rect' | 'line' | 'ellipse';

/** react-native-svg's prop names (`fillRule`, `strokeWidth`, `testID`, `pointerEvents`...); nothing that takes a press. */
export type VectorProps = Readonly<Record<string, string | number | undefined>>;

export interface VectorNode {
  readonly tag: VectorTag;
  readonly props: VectorProps;
  readonly children?: readonly VectorNode[];
}

export const vectorNode = (tag: VectorTag, props: VectorProps, children?: readonly VectorNode[]): VectorNode =>
  children ? { tag, props, children } : { tag, props };

const COMPONENTS: Record<VectorTag, ComponentType<Record<string, unknown>>> = {
  g: G,
  defs: Defs,
  clipPath: ClipPath,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
  path: Path,
  rect: Rect,
  line: Line,
  ellipse: Ellipse,
} as unknown as Record<VectorTag, ComponentType<Record<string, unknown>>>;

// A node keeps its element (per place among its siblings), so drawing a node again hands React the
// very element it has, and React leaves that part of the drawing as it is.
const elements = new WeakMap<VectorNode, Map<number, ReactElement>>();

function element(node: VectorNode, index: number): ReactElement {
  let byPlace = elements.get(node);
  const known = byPlace?.get(index);
  if (known) return known;
  const made = createElement(
    COMPONENTS[node.tag],
    { key: index, ...node.props },
    ...(node.children ?? []).map((child, childIndex) => element(child, childIndex)),
  );
  if (!byPlace) elements.set(node, (byPlace = new Map()));
  byPlace.set(index, made);
  return made;
}

const drawings = new WeakMap<readonly VectorNode[], ReactElement>();

/** The nodes in order, as content of the enclosing drawing; the same list gives the same element. */
export function drawVector(nodes: readonly VectorNode[]): ReactElement {
  const known = drawings.get(nodes);
  if (known) return known;
  const made = createElement(Fragment, null, ...nodes.map((node, index) => element(node, index)));
  drawings.set(nodes, made);
  return made;
}
