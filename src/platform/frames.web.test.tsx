/** @jest-environment jsdom */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { inNextFrame } from './frames.web';

// The frames the page would run, called by hand.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frames[id - 1] = () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

function Later() {
  const [shown, setShown] = useState(false);
  useEffect(() => inNextFrame(() => setShown(true)), []);
  return <p>{shown ? 'later' : 'first'}</p>;
}

const runFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

describe('next-frame updates in the browser', () => {
  // Outside act(), as in the page: React schedules on its own.
  beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false }));

  it('renders the update inside the next frame, before the browser paints it', async () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    root.render(<Later />);
    // React renders and runs the effect in tasks of its own: waited for, however busy the machine.
    while (frames.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.textContent).toBe('first');
    expect(frames).toHaveLength(1);
    runFrame();
    // No task in between: what the frame shows is already there.
    expect(host.textContent).toBe('later');
    root.unmount();
  });

  it('makes no update once cancelled', () => {
    const update = jest.fn();
    const cancel = inNextFrame(update);
    cancel();
    runFrame();
    expect(update).not.toHaveBeenCalled();
  });
});
