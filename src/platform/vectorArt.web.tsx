/**
 * The browser's form of a fixed vector drawing: the nodes become SVG markup, set as the content of
 * one group, so the browser parses the whole drawing at once instead of React mounting a component
 * and an element for every shape. The markup comes only from the app's own constant art.
 */
import { createElement, type ReactElement } from 'react';

import type * as Native from './vectorArt';

export type VectorNode = Native.VectorNode;
export type VectorProps = Native.VectorProps;
export type VectorTag = Native.VectorTag;

export const vectorNode: typeof Native.vectorNode = (tag, props, children) =>
  children ? { tag, props, children } : { tag, props };

// react-native-svg's prop names that are written otherwise in SVG; the rest keep their names.
const ATTRIBUTE_NAMES: Readonly<Record<string, string>> = {
  testID: 'data-testid',
  clipPath: 'clip-path',
  clipRule: 'clip-rule',
  fillOpacity: 'fill-opacity',
  fillRule: 'fill-rule',
  pointerEvents: 'pointer-events',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeOpacity: 'stroke-opacity',
  strokeWidth: 'stroke-width',
};

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeAttribute = (value: string) => value.replace(/[&<>"]/g, (character) => ESCAPES[character]);

const attributes = (props: VectorProps) =>
  Object.entries(props)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${ATTRIBUTE_NAMES[name] ?? name}="${escapeAttribute(String(value))}"`)
    .join('');

// A node keeps its markup, so a drawing that changes a few shapes rebuilds only their text.
const markups = new WeakMap<VectorNode, string>();

/** The SVG markup of the nodes, in order. */
export function vectorMarkup(nodes: readonly VectorNode[]): string {
  return nodes
    .map((node) => {
      const known = markups.get(node);
      if (known !== undefined) return known;
      const made = `<${node.tag}${attributes(node.props)}>${vectorMarkup(node.children ?? [])}</${node.tag}>`;
      markups.set(node, made);
      return made;
    })
    .join('');
}

const drawings = new WeakMap<readonly VectorNode[], ReactElement>();

export const drawVector: typeof Native.drawVector = (nodes) => {
  const known = drawings.get(nodes);
  if (known) return known;
  const made = createElement('g', { dangerouslySetInnerHTML: { __html: vectorMarkup(nodes) } });
  drawings.set(nodes, made);
  return made;
};
