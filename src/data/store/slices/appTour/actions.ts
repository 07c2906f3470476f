// The tour's creators and their behaviour come with the tour itself; the type texts are
// reserved here so the store's type texts stay unique.
export const appTourActions = {
  moveToNextStep: 'moveToNextStep',
  moveToPreviousStep: 'moveToPreviousStep',
  resetAppTour: 'resetAppTour',
  setAppTour: 'setAppTour',
} as const;
