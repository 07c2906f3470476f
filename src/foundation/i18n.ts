// The app's texts. The instance is started when this entry loads (synchronously), so any
// code that translates, headless tasks included, finds it ready without the root's help.
export * from './translation';
