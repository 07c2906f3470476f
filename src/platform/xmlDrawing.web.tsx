/**
 * The browser's form of a small markup drawing: the markup becomes the content of one element, so
 * the browser parses it at once, where react-native-svg would parse it in JS and mount a component
 * and an element for every shape. The markup comes only from the app's own constant drawings.
 */
import { createElement } from 'react';

import type * as Native from './xmlDrawing';

export type XmlDrawingProps = Native.XmlDrawingProps;

const ROOT_SIZE = /\s(?:width|height)="[^"]*"/g;

/** The markup with the root's own size replaced by the one asked for; the view box scales the rest. */
export function sizedMarkup(xml: string, width: number, height: number): string {
  return xml.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    return `<svg${attributes.replace(ROOT_SIZE, '')} width="${width}" height="${height}">`;
  });
}

export const XmlDrawing: typeof Native.XmlDrawing = ({ xml, width, height }) =>
  createElement('span', {
    style: { display: 'flex', width, height },
    dangerouslySetInnerHTML: { __html: sizedMarkup(xml, width, height) },
  });
