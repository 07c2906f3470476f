/* Setup file of the render-count tests (plain JS: jest reads it before any transform of ours).
   React reports each commit of a renderer to the devtools hook; jest-expo installs a disabled one.
   This one is enabled and hands every committed root to the listeners in `commitListeners`, which
   is how `countRenders()` learns which components rendered. It must run before react-test-renderer
   is first required, as the renderer reads the hook when it loads. */

const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {
  renderers: { values: () => [] },
  on() {},
  off() {},
};
let nextRendererId = 1;
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  commitListeners: new Set(),
  inject: () => nextRendererId++,
  onCommitFiberRoot(_rendererId, root) {
    for (const listener of hook.commitListeners) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
  checkDCE() {},
});
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (typeof window === 'object') window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
