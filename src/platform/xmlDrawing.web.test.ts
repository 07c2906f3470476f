/*
 * Checks the browser drawing at two levels: the markup rewriting as exact strings, then the
 * element that carries the rewritten markup.
 */
import { isValidElement, type ReactElement } from 'react';

import { sizedMarkup, XmlDrawing } from './xmlDrawing.web';

describe('a markup drawing in the browser', () => {
  // In the last row only the outer tag changes, because the pattern matches the first `<svg`
  // alone; the nested 2 by 2 one keeps its size.
  it.each([
    [
      'replaces the root size, keeping its view box',
      '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="24" viewBox="0 0 26 24"><path d="M0 0"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 24" width="20" height="20"><path d="M0 0"/></svg>',
    ],
    [
      'gives a root without a size the one asked for',
      '<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
      '<svg viewBox="0 0 4 4" width="20" height="20"><rect width="4" height="4"/></svg>',
    ],
    [
      'leaves the sizes of the shapes inside as they are',
      '<svg width="8" height="8"><rect x="1" width="3" height="2"/><svg width="2" height="2"></svg></svg>',
      '<svg width="20" height="20"><rect x="1" width="3" height="2"/><svg width="2" height="2"></svg></svg>',
    ],
  ])('%s', (_, xml, sized) => {
    // An exact comparison, so the attribute order counts: the new size comes after whatever the
    // root keeps.
    expect(sizedMarkup(xml, 20, 20)).toBe(sized);
  });

  it('draws one element of that size holding the sized markup', () => {
    // The component uses no hooks, so it can be called as a plain function and its element
    // inspected without rendering.
    const drawn = XmlDrawing({ xml: '<svg width="1" height="1"></svg>', width: 24, height: 12 }) as ReactElement<{
      style: object;
      dangerouslySetInnerHTML: { __html: string };
    }>;
    expect(isValidElement(drawn)).toBe(true);
    expect(drawn.props.style).toEqual({ display: 'flex', width: 24, height: 12 });
    expect(drawn.props.dangerouslySetInnerHTML.__html).toBe('<svg width="24" height="12"></svg>');
  });
});
