import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { drawVector, vectorNode } from './vectorArt';

const crown = vectorNode('path', { testID: 'crown', d: 'M0 0H4V4Z', fill: '#fba044', pointerEvents: 'none' });
const trunk = vectorNode('line', { testID: 'trunk', x1: 0, y1: 4, x2: 0, y2: 8, stroke: '#604f44', strokeWidth: 0.8 });

const childrenOf = (element: ReactElement) =>
  [(element.props as { children?: ReactElement | ReactElement[] }).children]
    .flat()
    .filter((child): child is ReactElement => child !== undefined);

describe('vector art on a device', () => {
  it("draws each node as react-native-svg's element with its props, in order and nested", () => {
    render(<Svg>{drawVector([vectorNode('g', { transform: 'translate(1 2)' }, [trunk, crown])])}</Svg>);
    const drawn = screen.getByTestId('crown');
    expect(drawn.props.d).toBe('M0 0H4V4Z');
    expect(drawn.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('trunk').props.strokeWidth).toBe(0.8);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it('hands back the same elements for the same nodes, so a redraw leaves unchanged shapes alone', () => {
    const nodes = [crown];
    expect(drawVector(nodes)).toBe(drawVector(nodes));
    const pale = vectorNode('path', { d: 'M0 0H4V4Z', fill: '#d7cfb0' });
    const before = childrenOf(childrenOf(drawVector([vectorNode('g', {}, [trunk, crown])]))[0]);
    const after = childrenOf(childrenOf(drawVector([vectorNode('g', {}, [trunk, pale])]))[0]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].props).toEqual(expect.objectContaining({ fill: '#d7cfb0' }));
  });
});
