// The captcha that guards a request: the modal with its widget, and the screen state that opens it
// and hands each new token to the screen's submit step.
export { RecaptchaForm } from './RecaptchaForm';
export type { RecaptchaFormProps } from './RecaptchaForm';
export { useRecaptcha } from './useRecaptcha';
