import { isValidElement } from 'react';

import { drawVector, vectorMarkup, vectorNode } from './vectorArt.web';

const gradient = vectorNode(
  'linearGradient',
  { id: 'sand', x1: 0, y1: 1, x2: 0, y2: 0, gradientUnits: 'objectBoundingBox' },
  [
    vectorNode('stop', { offset: 0, stopColor: '#f3e6bd' }),
    vectorNode('stop', { offset: 1, stopColor: '#ebd38f', stopOpacity: undefined }),
  ],
);
const hill = vectorNode('path', {
  testID: 'map-hill-1',
  d: 'M0 8C4 1 12 -1 22 8Z',
  fill: 'url(#sand)',
  fillRule: 'evenodd',
  strokeWidth: 0.2,
  pointerEvents: 'none',
});

describe('vector art in the browser', () => {
  it('writes the nodes as SVG markup in order, nested, with the SVG names of the props', () => {
    expect(
      vectorMarkup([vectorNode('defs', {}, [gradient]), vectorNode('g', { transform: 'translate(1 2)' }, [hill])]),
    ).toBe(
      '<defs><linearGradient id="sand" x1="0" y1="1" x2="0" y2="0" gradientUnits="objectBoundingBox">' +
        '<stop offset="0" stop-color="#f3e6bd"></stop><stop offset="1" stop-color="#ebd38f"></stop></linearGradient></defs>' +
        '<g transform="translate(1 2)"><path data-testid="map-hill-1" d="M0 8C4 1 12 -1 22 8Z" fill="url(#sand)" ' +
        'fill-rule="evenodd" stroke-width="0.2" pointer-events="none"></path></g>',
    );
  });

  it('escapes what would end an attribute or open a tag', () => {
    expect(vectorMarkup([vectorNode('g', { id: 'a"b<c>&d' })])).toBe('<g id="a&quot;b&lt;c&gt;&amp;d"></g>');
  });

  it('draws one group holding the markup, the same element for the same list', () => {
    const nodes = [hill];
    const drawn = drawVector(nodes);
    expect(isValidElement(drawn)).toBe(true);
    expect(drawn.type).toBe('g');
    expect(drawn.props).toEqual({ dangerouslySetInnerHTML: { __html: vectorMarkup([hill]) } });
    expect(drawVector(nodes)).toBe(drawn);
  });

  it('a new list that reuses nodes reads as if written afresh', () => {
    const pale = vectorNode('path', { d: 'M0 0H1V1Z', fill: '#d7cfb0' });
    expect(vectorMarkup([hill])).toContain('map-hill-1');
    const changed = drawVector([vectorNode('g', {}, [hill, pale])]);
    expect((changed.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html).toBe(
      `<g>${vectorMarkup([hill])}<path d="M0 0H1V1Z" fill="#d7cfb0"></path></g>`,
    );
  });
});
