/*
 * Holds the tour's static table: which groups exist, which steps each one has and how the overlay
 * shows a step. A position is a pair of numbers, group and step, and the table turns it into
 * display settings. The reducer reads a list's length to know when to leave a group, and the
 * selector reads the entry at the step's index. Both go through `appTourGroupSteps`, which answers
 * undefined for an unknown group. Small builders fill in the settings that the tab tips and the
 * word-review tips share.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { screenWidth } from '@/foundation/metrics';

/** The tour's groups, always shown in this order; the value is also the server's `currentAppTourStepsGroup`. */
export enum AppTourGroup {
  /**
   * Values must run from 0 without gaps: the reducer changes group by adding or subtracting 1 and
   * takes the highest value from the number of groups in the table.
   */
  GENDER_GAME = 0,
  ROADMAP = 1,
  BOTTOM_TABS = 2,
  SOUK = 3,
  WORD_REVIEW = 4,
  /**
   * The end of the tour, a group with a single entry. Moving on from here leaves the state as it
   * is, and a finished replay jumps straight to this group.
   */
  COMPLETE_APP_TOUR = 5,
}

/**
 * This group's two entries carry just an id, so the overlay's defaults apply to both.
 */
export enum AppTourGenderGameSteps {
  CHOOSE_AVATAR = 0,
  PLAY_GAME = 1,
}

/**
 * Step 1 is the last, so the next move outside a replay enters `BOTTOM_TABS` at step 0, and moving
 * back from there returns to step 1.
 */
export enum AppTourRoadmapSteps {
  PLAY_LESSONS = 0,
  COMPLETE_LESSONS = 1,
}

/**
 * The numbers give the order of the walk. Going back from the first souq step lands on `PROFILE`
 * because the reducer takes the list's length minus one, 5 - 1 = 4.
 */
export enum AppTourBottomTabSteps {
  MAP = 0,
  CULTURAL = 1,
  WORD_REVIEW = 2,
  LIVE_LESSON = 3,
  PROFILE = 4,
}

/** `COMPLETE_SOUK` has no entry in the group's list: the list ends at `SHOW_SOUK_GUIDE`. */
export enum AppTourSoukSteps {
  DESCRIBE_GEMS = 0,
  SHOW_GEMS_BUTTON_PLAY_GESTURE = 1,
  DESCRIBE_GEMS_POPUP = 2,
  DESCRIBE_SOUK_BUTTON = 3,
  SHOW_SOUK_BUTTON_PLAY_GESTURE = 4,
  SHOW_SOUK_GUIDE = 5,
  /**
   * Reached through `setAppTour`, not by walking. At step 6 the selector finds no entry, and the
   * next move leaves the group, since 6 is not below the list's last index 5.
   */
  COMPLETE_SOUK = 6,
}

/**
 * Ten steps, 0 to 9. Moving on from `SHOW_PLAY_GESTURE` ends the tour, as the group that follows
 * is `COMPLETE_APP_TOUR`.
 */
export enum AppTourWordReviewSteps {
  DESCRIBE_MY_LESSONS = 0,
  DESCRIBE_REGION_CARD = 1,
  SHOW_PRESS_REGION_GESTURE = 2,
  DESCRIBE_REGION_LESSONS_FILTER = 3,
  DESCRIBE_LEARNED = 4,
  DESCRIBE_TO_REVIEW = 5,
  DESCRIBE_WORD_VOICE_PLAY = 6,
  DESCRIBE_WORD_SCORE = 7,
  DESCRIBE_REVIEW_BTN = 8,
  SHOW_PLAY_GESTURE = 9,
}

/** Belongs to no group: no list and no screen uses it. */
export enum AppTourMapSteps {
  GET_STARTED_GUIDE = 0,
  FIRST_REGION_GUIDE = 1,
  SHOW_MAP_ZOOM_GESTURE = 2,
  DESCRIBE_MAP = 3,
  SHOW_MAP_PRESS_GESTURE = 4,
  DESCRIBE_PRE_REGION = 5,
  SHOW_PLAY_REGION = 6,
}

/**
 * A description with bold runs, kept as plain data so the step table needs no view code;
 * the tip draws each run with its regular or bold face.
 */
export interface AppTourRichText {
  /**
   * Spacing is part of the data: the map step puts a run holding one space between its plain and
   * its bold text.
   */
  runs: { text: string; bold?: boolean }[];
}

export interface AppTourStepDetails {
  title?: string;
  /** A text, a rich text of runs, or an element a screen draws itself. */
  description?: string | AppTourRichText | ReactElement;
  enableNextAction?: boolean;
  /**
   * The first steps of the tabs, souq and word-review lists set this to false or leave it out;
   * moving back from there would cross into the previous group.
   */
  enablePreviewsAction?: boolean;
  nextBtnTitle?: string;
  previousBtnTitle?: string;
}

export interface AppTourStepTipProps {
  stepDetails?: AppTourStepDetails;
  /** "up": the tip lies below the element, arrow up; "down": above it, arrow down. */
  polygonPosition?: 'up' | 'down';
  addToTop?: number;
  /**
   * Takes a number or a percentage string; the template type rejects other units, such as '48px'.
   * The table uses both forms, for example 64 and '48%'.
   */
  polygonLeft?: number | `${number}%`;
  addToPolygonLeft?: number;
  enablePulse?: boolean;
  addToPulseTop?: number;
  tipStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/** How the overlay shows one step; every field but `id` falls back to the overlay's default. */
export interface AppTourStepRenderProps {
  /**
   * Must equal the entry's index in its list: position 3:2 reads `SOUK_STEPS[2]`, whose id is 2.
   */
  id: number;
  renderClone?: boolean;
  enableSpread?: boolean;
  /**
   * Fractions are allowed: the values in the table range from 0.5 to 5.
   */
  spreadLevel?: number;
  disableRadial?: boolean;
  disableOpacityAnimOnAction?: boolean;
  disableHideOnPrevious?: boolean;
  /** The element lies in a popup: the popup draws the step inside its own window. */
  isBehindModal?: boolean;
  /**
   * The table's steps that turn this on have no `stepTipProps`, so they carry no tip text.
   */
  enablePressGesture?: boolean;
  pressGestureSize?: number;
  stepTipProps?: AppTourStepTipProps;
  elementContainerStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Splits a plain string description into two lines without the need for rich text runs.
 */
const LINE_BREAK = '\n';

/**
 * Builds a tab step from what sets it apart. `settings` is spread after `renderClone`, so a tab
 * could override that default, while its type leaves out `id` and `stepTipProps`, which keeps the
 * offset of 6 and the pulse the same for the five tabs.
 */
const bottomTab = (
  id: AppTourBottomTabSteps,
  settings: Omit<AppTourStepRenderProps, 'id' | 'stepTipProps'>,
  stepDetails: AppTourStepDetails,
): AppTourStepRenderProps => ({
  id,
  renderClone: true,
  ...settings,
  stepTipProps: { addToTop: 6, enablePulse: true, stepDetails },
});

/**
 * Array order must follow the enum, since the selector indexes this list by step. The profile tab
 * closes the group and differs from the other four: it sets `disableOpacityAnimOnAction` to false
 * and adds `disableHideOnPrevious`.
 */
const BOTTOM_TABS_STEPS: AppTourStepRenderProps[] = [
  bottomTab(
    AppTourBottomTabSteps.MAP,
    { disableOpacityAnimOnAction: true },
    {
      title: 'Saudi Map',
      description: {
        runs: [
          { text: 'Your language learning journey will include a tour through the' },
          { text: ' ' },
          { text: '13 regions of Saudi.', bold: true },
        ],
      },
      enableNextAction: true,
    },
  ),
  bottomTab(
    AppTourBottomTabSteps.CULTURAL,
    { disableOpacityAnimOnAction: true },
    {
      title: 'Cultural Cards',
      description: 'After some lessons you will see a culture card teaching you interesting facts about Saudi Arabia.',
      enableNextAction: true,
      enablePreviewsAction: true,
    },
  ),
  bottomTab(
    AppTourBottomTabSteps.WORD_REVIEW,
    { enableSpread: true, disableOpacityAnimOnAction: true },
    {
      title: 'Word Review',
      description:
        'In language learning nothing is more important than review.  Everyday a new set of words will be due for review.',
      enableNextAction: true,
      enablePreviewsAction: true,
    },
  ),
  bottomTab(
    AppTourBottomTabSteps.LIVE_LESSON,
    { enableSpread: true, disableOpacityAnimOnAction: true },
    {
      title: 'Live Session',
      description:
        'As you play through the app, fast-track your progress by joining live sessions with expert Saudi guides.',
      enableNextAction: true,
      enablePreviewsAction: true,
    },
  ),
  bottomTab(
    AppTourBottomTabSteps.PROFILE,
    { disableOpacityAnimOnAction: false, disableHideOnPrevious: true },
    {
      title: 'Profile',
      description: 'Manage your account and settings.',
      enableNextAction: true,
      enablePreviewsAction: true,
    },
  ),
];

/**
 * Six entries for steps 0 to 5; a further entry would change both where moving on leaves the group
 * and where moving back from word review lands. `screenWidth - 86` is worked out once, when the
 * module loads: a width of 390 gives 304, and a later change of width does not reach the table.
 * The last entry has just an id and takes the overlay's defaults.
 */
const SOUK_STEPS: AppTourStepRenderProps[] = [
  {
    id: AppTourSoukSteps.DESCRIBE_GEMS,
    disableRadial: true,
    disableOpacityAnimOnAction: false,
    stepTipProps: {
      stepDetails: {
        title: 'Golden Dates',
        description: 'As you finish lessons and regions, you will earn golden dates.',
        enableNextAction: true,
        enablePreviewsAction: false,
      },
      polygonPosition: 'up',
      addToTop: 0,
      polygonLeft: 64,
      enablePulse: true,
      addToPulseTop: 14,
    },
  },
  {
    id: AppTourSoukSteps.SHOW_GEMS_BUTTON_PLAY_GESTURE,
    renderClone: true,
    enablePressGesture: true,
    enableSpread: true,
    disableRadial: false,
  },
  {
    id: AppTourSoukSteps.DESCRIBE_GEMS_POPUP,
    renderClone: false,
    isBehindModal: true,
    enableSpread: true,
    stepTipProps: {
      stepDetails: {
        title: 'Total Golden Dates',
        description: "You'll see the number of Golden Dates you've earned so far. Don't spend them all in one place!.",
        enableNextAction: true,
        enablePreviewsAction: true,
      },
      polygonPosition: 'up',
      polygonLeft: '48%',
    },
  },
  {
    id: AppTourSoukSteps.DESCRIBE_SOUK_BUTTON,
    disableRadial: true,
    disableOpacityAnimOnAction: false,
    stepTipProps: {
      stepDetails: {
        title: 'The Souq Section',
        description:
          'Use the dates you’ve earned to purchase special modules with unique words, greetings, and challenges.',
        enableNextAction: true,
        enablePreviewsAction: true,
        nextBtnTitle: 'Next',
      },
      polygonPosition: 'up',
      addToTop: 0,
      polygonLeft: screenWidth - 86,
      enablePulse: true,
      addToPulseTop: 62,
    },
  },
  {
    id: AppTourSoukSteps.SHOW_SOUK_BUTTON_PLAY_GESTURE,
    renderClone: true,
    enablePressGesture: true,
    enableSpread: true,
    disableRadial: false,
  },
  { id: AppTourSoukSteps.SHOW_SOUK_GUIDE },
];

/**
 * Fills in what the word-review tips share; later spreads win. `placement` can replace 'up', as
 * the strengthen button does with 'down', and `stepDetails` can switch an action off, as the first
 * step does with `enablePreviewsAction: false`. The type of `placement` leaves out `stepDetails`,
 * so the text comes in through one argument.
 */
const wordReviewTip = (
  stepDetails: AppTourStepDetails,
  placement: Omit<AppTourStepTipProps, 'stepDetails'> = {},
): AppTourStepTipProps => ({
  polygonPosition: 'up',
  ...placement,
  stepDetails: { enableNextAction: true, enablePreviewsAction: true, ...stepDetails },
});

/**
 * Order must match the enum here too. Eight of the ten entries carry a tip; steps 2 and 9 have a
 * press gesture instead. `renderClone` is false up to step 8 and true for step 9. Since the list's
 * length marks the end of the walk, an entry added after step 9 would delay the end of the tour by
 * one press.
 */
const WORD_REVIEW_STEPS: AppTourStepRenderProps[] = [
  {
    id: AppTourWordReviewSteps.DESCRIBE_MY_LESSONS,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 3,
    stepTipProps: wordReviewTip(
      {
        title: 'Your lessons',
        description: `Want to see all your previous lessons?${LINE_BREAK}Use this section to see and review all completed lessons.`,
        enablePreviewsAction: false,
      },
      { addToTop: 6 },
    ),
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_REGION_CARD,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 3,
    stepTipProps: wordReviewTip({
      title: 'Regions',
      description: 'Select a region to review all completed lessons.',
    }),
  },
  {
    id: AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE,
    renderClone: false,
    enablePressGesture: true,
    enableSpread: false,
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 3,
    stepTipProps: wordReviewTip(
      {
        title: 'Filter',
        description: `Want to see lessons with a certain category/type?${LINE_BREAK}Use the filter to see only those lessons.`,
      },
      { addToTop: -16, polygonLeft: '90%' },
    ),
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_LEARNED,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 3,
    stepTipProps: wordReviewTip(
      {
        title: 'Your Words',
        description: `Want to see all the words you’ve learned so far?${LINE_BREAK}Use this section to see and review all your words.`,
      },
      { addToTop: 6 },
    ),
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_TO_REVIEW,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 3,
    stepTipProps: wordReviewTip(
      {
        title: 'To Strengthen',
        description:
          'Our spaced repetition algorithm will make sure you strengthen the words you struggle with the most.',
      },
      { addToTop: 6 },
    ),
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_WORD_VOICE_PLAY,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 5,
    stepTipProps: wordReviewTip(
      {
        title: 'Hear the Word',
        description: 'Press this button to listen to the words as many times as you want.',
      },
      { addToPolygonLeft: -10 },
    ),
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_WORD_SCORE,
    renderClone: false,
    enableSpread: true,
    stepTipProps: wordReviewTip({
      title: 'Score',
      description:
        'Weak words have few stars and strong words have many. Strengthen your words often to increase the number of stars.',
    }),
  },
  {
    id: AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN,
    renderClone: false,
    enableSpread: true,
    spreadLevel: 0.5,
    stepTipProps: wordReviewTip(
      {
        title: 'Strengthen Button',
        description:
          'Every time you click this button a new batch of 6 words will be strengthened. Keep going until no words are left.',
        nextBtnTitle: 'Got it !',
      },
      { addToTop: 12, polygonPosition: 'down', polygonLeft: '48%' },
    ),
  },
  {
    id: AppTourWordReviewSteps.SHOW_PLAY_GESTURE,
    renderClone: true,
    enablePressGesture: true,
    enableSpread: false,
  },
];

/** Every group's ordered steps; a step's place in its list is its `id`. */
export const APP_TOUR_GROUPS_STEPS: Record<AppTourGroup, AppTourStepRenderProps[]> = {
  [AppTourGroup.GENDER_GAME]: [{ id: AppTourGenderGameSteps.CHOOSE_AVATAR }, { id: AppTourGenderGameSteps.PLAY_GAME }],
  [AppTourGroup.ROADMAP]: [{ id: AppTourRoadmapSteps.PLAY_LESSONS }, { id: AppTourRoadmapSteps.COMPLETE_LESSONS }],
  [AppTourGroup.BOTTOM_TABS]: BOTTOM_TABS_STEPS,
  [AppTourGroup.SOUK]: SOUK_STEPS,
  [AppTourGroup.WORD_REVIEW]: WORD_REVIEW_STEPS,
  [AppTourGroup.COMPLETE_APP_TOUR]: [{ id: 0 }],
};

/** A group's list; none for a group value the table does not know (the server may hold any number). */
export const appTourGroupSteps = (group: number): AppTourStepRenderProps[] | undefined =>
  Object.hasOwn(APP_TOUR_GROUPS_STEPS, group) ? APP_TOUR_GROUPS_STEPS[group as AppTourGroup] : undefined;
