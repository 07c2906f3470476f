import type { Lesson, RemoteFile } from '@/data';
import {
  BusyPictureQuestionType,
  CardStatus,
  checkIfXYInsideRectCoords,
  convertBoolToCardStatus,
  convertRectCoordsByDimensionChange,
  getImageAutoWidthDimentions,
  type Point,
  type Rect,
  type Size,
  simpleShuffle,
} from '@/foundation';
import { BUSY_PICTURE_LESSON_CONFIGS } from '@/lesson/engine';

const { IMAGE_DIMENTIONS, MAX_WHERE_ATTEMPTS } = BUSY_PICTURE_LESSON_CONFIGS;

/** Room the picture leaves on the screen for the stepper, the settings bar and the spaces between. */
const SCREEN_HEIGHT_AROUND_PICTURE = 236;

export interface BusyPictureQuestion {
  id: number;
  type: BusyPictureQuestionType;
  questionAudio?: RemoteFile | null;
  correctAudio?: RemoteFile | null;
  /** YES_NO only. */
  isYesAnswer?: boolean;
  /** The thing asked about, in the picture's own 450 x 750 space. */
  imageAreaRectCoordinates?: Rect | null;
}

export interface BusyPictureLesson extends Lesson {
  image: RemoteFile;
  questions: BusyPictureQuestion[];
}

/** The lesson's order, or one shuffle of it. */
export const orderQuestions = (questions: readonly BusyPictureQuestion[], byOrder: boolean): BusyPictureQuestion[] =>
  byOrder ? [...questions] : simpleShuffle(questions);

/** The drawn picture: the screen height less the room around it, in the picture's proportions. */
export const pictureAreaDimensions = (screenHeight: number): Size =>
  getImageAutoWidthDimentions(
    IMAGE_DIMENTIONS.width,
    IMAGE_DIMENTIONS.height,
    screenHeight - SCREEN_HEIGHT_AROUND_PICTURE,
  );

/** Each question's area scaled to the drawn picture; none where a question has none, at the same index. */
export const scaleQuestionAreas = (areas: readonly (Rect | null | undefined)[], drawn: Size): (Rect | undefined)[] =>
  areas.map((area) => (area ? convertRectCoordsByDimensionChange(area, IMAGE_DIMENTIONS, drawn) : undefined));

/** The first area, in the asked order, that holds the tapped point strictly inside; -1 for none. */
export const hitTestArea = (point: Point, scaledAreas: readonly (Rect | undefined)[]): number =>
  scaledAreas.findIndex((area) => area !== undefined && checkIfXYInsideRectCoords(point, area));

export interface WhereCheck {
  isRight: boolean;
  /** The attempts after the check: a right answer never counts toward the limit. */
  attempts: number;
  /** A wrong check that was the last one allowed: the answer is shown next. */
  autoCorrects: boolean;
}

/** A check of a WHERE question: right when the selected area is the asked question's own. */
export function checkWhere(
  questions: readonly BusyPictureQuestion[],
  currentIndex: number,
  selectedIndex: number,
  attemptsBefore: number,
): WhereCheck {
  const isRight = questions[selectedIndex] !== undefined && questions[selectedIndex].id === questions[currentIndex]?.id;
  if (isRight) return { isRight, attempts: attemptsBefore, autoCorrects: false };
  const attempts = attemptsBefore + 1;
  return { isRight, attempts, autoCorrects: attempts >= MAX_WHERE_ATTEMPTS };
}

/** What follows a yes or a no: a cheer, the wrong-answer sound, or the asked thing shown and named. */
export type YesNoStep = 'congrats' | 'incorrect' | 'showAnswer';

export function answerYesNo(isYesAnswer: boolean, saidYes: boolean): { isRight: boolean; next: YesNoStep } {
  if (isYesAnswer === saidYes) return { isRight: true, next: 'congrats' };
  return { isRight: false, next: isYesAnswer ? 'showAnswer' : 'incorrect' };
}

export interface PictureStatusInput {
  questions: readonly BusyPictureQuestion[];
  currentIndex: number;
  selectedIndex: number;
  answered: boolean;
  attempts: number;
  /** The learner's last yes/no answer. */
  saidYes: boolean;
  showIncorrectEffects: boolean;
}

/** The picture's status: nothing until answered, then right, wrong or the answer shown. */
export function pictureStatus({
  questions,
  currentIndex,
  selectedIndex,
  answered,
  attempts,
  saidYes,
  showIncorrectEffects,
}: PictureStatusInput): CardStatus {
  const question = questions[currentIndex];
  if (!answered || !question) return CardStatus.DEFAULT;
  const isWhere = question.type === BusyPictureQuestionType.WHERE;
  const selectedIsAsked = questions[selectedIndex] !== undefined && questions[selectedIndex].id === question.id;
  return convertBoolToCardStatus({
    isSuccess: isWhere && selectedIsAsked && attempts < MAX_WHERE_ATTEMPTS,
    isError: showIncorrectEffects || (isWhere && !selectedIsAsked),
    isSelected:
      (!isWhere && question.isYesAnswer === true && !saidYes) ||
      (isWhere && selectedIsAsked && attempts >= MAX_WHERE_ATTEMPTS),
  });
}

/** Where the view goes: back to the whole picture, or the lit area's centre, relative to the picture's centre. */
export function autoZoomTarget(
  status: CardStatus,
  area: Rect | undefined,
  drawn: Size,
): { level: number; center?: { x: number; y: number } } {
  if (!area || status === CardStatus.DEFAULT || status === CardStatus.ERROR) return { level: 1 };
  const [x1, y1, x2, y2] = area;
  return { level: 1, center: { x: (x1 + x2) / 2 - drawn.width / 2, y: (y1 + y2) / 2 - drawn.height / 2 } };
}

/** The ring around an area: its centre and the radius of half its longer side. */
export function focusCircle([x1, y1, x2, y2]: Rect): { cx: number; cy: number; r: number } {
  return { cx: (x1 + x2) / 2, cy: (y1 + y2) / 2, r: Math.max(x2 - x1, y2 - y1) / 2 };
}

interface PressPosition {
  locationX?: number;
  locationY?: number;
  offsetX?: number;
  offsetY?: number;
}

/**
 * Where a press fell in the pressed picture. A device reports its location in the view; the
 * browser's click reports its offset in the element clicked, which covers the picture from its
 * corner, zoom included.
 */
export const pressPoint = ({ locationX, locationY, offsetX, offsetY }: PressPosition): Point => [
  locationX ?? offsetX ?? -1,
  locationY ?? offsetY ?? -1,
];
