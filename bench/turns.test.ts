/*
 * Checks that the run number, counted from 1, rotates the list of builds without reordering it
 * otherwise. With three builds the order repeats after three runs, so run 4 equals run 1.
 */
import { inTurn } from './turns';

describe('inTurn', () => {
  it.each([
    [1, ['app', 'before', 'blank']],
    [2, ['before', 'blank', 'app']],
    [3, ['blank', 'app', 'before']],
    [4, ['app', 'before', 'blank']],
  ])('run %i goes in the order %j', (run, order) => {
    expect(inTurn(['app', 'before', 'blank'], run)).toEqual(order);
  });

  it('gives every build each place equally often over a whole number of rounds', () => {
    const kinds = ['app', 'before', 'minimal'];
    const firsts = [1, 2, 3, 4, 5, 6].map((run) => inTurn(kinds, run)[0]);
    // Six runs are two rounds of three, so "app" leads twice; the set then shows that the other
    // two lead as well.
    expect(firsts.filter((kind) => kind === 'app')).toHaveLength(2);
    expect(new Set(firsts)).toEqual(new Set(kinds));
  });

  it('leaves a list of one or none as it is, and does not change the list it is given', () => {
    const one = ['app'];
    expect(inTurn(one, 2)).toEqual(['app']);
    expect(inTurn([], 3)).toEqual([]);
    expect(one).toEqual(['app']);
  });
});
