// The controls every game draws with: answer cards, the settings bar, steppers and sound widgets.
export * from './answer-cards';
export * from './settings-bar';
export * from './steppers';
export * from './sound-widgets';
