// The tour's context and slot, below the kit: screens and kit parts publish and draw tour steps
// through them, and the shell's tour provider fills them.
export { AppTourContext } from './AppTourContext';
export type { AppTourContextValue, AppTourElementPosition, AppTourProps } from './AppTourContext';
export { AppTourSlotContext, AppTourStepSlot, RenderAppTourSlot } from './AppTourSlot';
export type { AppTourSlot, AppTourStepProps } from './AppTourSlot';
export type { AppTourRichText, AppTourStepDetails, AppTourStepRenderProps, AppTourStepTipProps } from '@/data/store';
