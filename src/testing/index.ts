// Test equipment only: app code never imports from here.
export * from './fixtures';
export * from './renderScreen';
export * from './withBackend';
export * from './gestures';
export * from './runUntil';
export * from './renderCounts';
export * from './fuzz';
