export {
  CircleGradients,
  isCircleUnlocked,
  isPhaseDone,
  Stepper,
  StepperCircle,
  StepperLines,
  StepperPhases,
  stepLineWidth,
  type StepperPhase,
  type StepperProps,
} from './Stepper';
export {
  formatStepCount,
  PROGRESS_STEP_WIDTH,
  ProgressStep,
  ProgressStepper,
  type ProgressStepperProps,
} from './ProgressStepper';
