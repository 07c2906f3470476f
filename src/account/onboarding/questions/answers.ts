import type { OnboardingAnswer, OnboardingQuestion } from '@/data';
import { OnboardingQuestionResponseType } from '@/foundation';

/** The answers of one visit, by the question's position ("0", "1", ...). */
export type AnswersMap = Record<string, OnboardingAnswer>;

export const answersMapOf = (saved: readonly OnboardingAnswer[]): AnswersMap =>
  Object.fromEntries(saved.map((answer, position) => [String(position), answer]));

/** The map as the stored list: one record per answered position, in question order. */
export const answersListOf = (answers: AnswersMap): OnboardingAnswer[] =>
  Object.keys(answers)
    .map(Number)
    .filter((position) => Number.isInteger(position) && position >= 0)
    .sort((a, b) => a - b)
    .map((position) => answers[String(position)]);

/** The record of a question answered with these response titles. */
export const answerOf = (question: OnboardingQuestion, titles: string[]): OnboardingAnswer => ({
  questionTitle: question.title,
  responseType: question.responseType,
  responses: titles,
});

/** A tile's title goes when it is chosen, and otherwise joins the end. */
export const toggleTitle = (chosen: readonly string[], title: string): string[] =>
  chosen.includes(title) ? chosen.filter((each) => each !== title) : [...chosen, title];

export type QuestionWidgetKind = 'dropdown' | 'cards' | 'tiles';

/** The single kinds have widgets of their own; anything else is answered with the tiles. */
export const widgetKindOf = (responseType: unknown): QuestionWidgetKind =>
  responseType === OnboardingQuestionResponseType.ONE_SELECTION
    ? 'dropdown'
    : responseType === OnboardingQuestionResponseType.ONE_SELECTION_WITH_DESC
      ? 'cards'
      : 'tiles';

export type DefaultPicture = 'onBoarding1' | 'onBoarding2' | undefined;

/** The page picture of a question without one of its own. */
export const defaultPictureOf = (responseType: unknown): DefaultPicture => {
  if (responseType === undefined || responseType === null) return 'onBoarding1';
  if (responseType === OnboardingQuestionResponseType.ONE_SELECTION) return 'onBoarding1';
  if (
    responseType === OnboardingQuestionResponseType.MULTIPLE_SELECTION ||
    responseType === OnboardingQuestionResponseType.ONE_SELECTION_WITH_DESC
  ) {
    return 'onBoarding2';
  }
  return undefined;
};
