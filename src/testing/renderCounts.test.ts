import { countRenders } from './renderCounts';

// Without the commit hook every count would read empty, and a test of "renders nothing" could
// never fail: outside the render-count project the counter refuses to start.
it('refuses to count outside a *.renders.test.tsx file', () => {
  expect(() => countRenders()).toThrow('countRenders() needs the commit hook: name the test file *.renders.test.tsx');
});
