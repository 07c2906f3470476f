// The shared UI kit's public surface.
export * from './views';
export * from './text';
export * from './buttons';
export * from './hooks';
export * from './lists';
export * from './modal';
export * from './popups';
export * from './chrome';
export * from './styles';
export * from './gradients';
export * from './inputs';
export * from './date-picker';
export * from './top-tabs';
export * from './progress';
export * from './guide';
export * from './answer-overlay';
export * from './video';
