// The tint lives in the kit, whose video player draws it too; the games take it from here.
export { AnswerOverlay, type AnswerOverlayProps } from '@/ui/answer-overlay';
