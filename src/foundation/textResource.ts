// The app's English texts, by namespace. Plural forms sit under `key_plural`;
// the translation set-up maps them to the library's own plural suffix.

export const english = {
  common: {
    email: 'Email',
    password: 'Password',
    name: 'Name',
    login: 'Login',
    signIn: 'Sign In',
    signUp: 'Sign Up',
    save: 'Save',
    ok: 'Ok',
    next: 'Next',
    or_With: 'or {{value}} with',
    continue: 'Continue',
    forgotPassword: 'Forgot password?',
    resetPassword: 'Reset Password',
    newPassword: 'New password',
    confirmPassword: 'Confirm Password',
    start: 'Start',
    play: 'Play',
    replay: 'Replay',
    skip: 'Skip',
    check: 'Check',
    clear_filters: 'Clear filters',
    filter_by_category: 'Filter By Category',
    filter: 'Filter',
    clear: 'Clear',
    apply: 'Apply',
    category: 'Category',
    region: 'Region',
    lesson: 'Lesson',
    lessonType: 'Lesson type',
    nothingFoundMessage: 'Ooops! nothing is found yet.',
    update: 'Update',
    notNow: 'Not now',
    previous: 'Previous',
    yes: 'Yes',
    no: 'No',
    delete: 'Delete',
    cancel: 'Cancel',
    hints: '{{count}} Hint',
    hints_plural: '{{count}} Hints',
    golden_dates: 'Golden dates',
    load_file_network_issue: {
      part1: 'It seems you may be having a connection issue.',
      part2: 'Hang tight while we try to reconnect you.',
    },
    try_again: 'Try again',
    log_out: 'Log out',
    more: 'More',
    showLess: 'Show less',
    noOptions: 'No options',
    pressToSearch: 'Press to search',
  },
  loginScreen: {
    description: 'Welcome back!\nPlease enter your details.',
  },
  forgotPasswordScreen: {
    description: "Don't worry! It happens. Please enter the email address associated with your account.",
    successMsg: 'Password reset link sent to your email address.',
    btn1: 'Email password reset link',
  },
  resetPasswordScreen: {
    description: 'Please enter your new password. Be careful, the two passwords must be the same',
    invalidLinkMsg: 'Invalid or expired reset password link, please try again.',
    successMsg: 'Your password has been reset successfully.',
  },
  getStartedScreen: {
    btn1: 'Get Started',
    btn2: 'I already have an account',
  },
  loadingScreen: {
    title: 'Loading your experience...',
  },
  termsOfService: {
    part1: 'By using this app you agree to the',
    part2: 'Terms of Service',
    part3: ' and ',
    part4: 'Privacy Policy',
  },
  deleteAccountRecoverPopup: {
    title: 'Welcome back to Tazvelo !',
    description: "It's nice to see you again!\nYour account is fully re-activated.",
  },
  signUpScreen: {
    title: 'Create Profile',
    description: "Create a profile it's free",
  },
  vocabLesson: {
    nothingToPlay: 'This lesson has nothing to play.',
    hints: {
      purchasePopups: [
        {
          title: 'Hints',
          subTitle: 'First and Only Hint',
          description: 'This is your one and only hint for this\nlesson. Make sure to use it where it counts!',
          btnTitle: 'Get Hint',
        },
        {
          title: 'Hints',
          subTitle: 'First Hint',
          description: 'You get two hints for this\nlesson. Use both wisely!',
          btnTitle: 'Get Hint',
        },
        {
          title: 'Hints',
          subTitle: 'Second and Last Hint',
          description: 'This is your last hint for this lesson. Are you sure you want to use it here?',
          btnTitle: 'Get Hint',
        },
      ],
    },
  },
  preLessonPopup: {
    cultureCardToCollect: 'Cultural card to collect',
    vocab: {
      title: 'Vocabulary',
      words: 'Word to learn',
      words_plural: 'Words to learn',
      words_small: 'Words',
      words_small_plural: 'Words',
    },
    verb: { title: 'Verbs', words: 'Verb to learn', words_plural: 'Verbs to learn' },
    sentence: { title: 'Sentence', words: 'Word to review', words_plural: 'Words to review' },
    lexicary: { title: 'Polite Expression', words: 'Phrase to learn', words_plural: 'Phrases to learn' },
    grammar: { title: 'Grammar', words: 'Object to learn', words_plural: 'Objects to learn' },
    sorting: { title: 'Sorting', words: 'Word to learn', words_plural: 'Words to learn' },
    'busy-picture': { title: 'Busy Picture', words: 'Question', words_plural: 'Questions' },
    'number-combination': { title: 'Number Combination', words: 'Questions', words_plural: 'Questions' },
    'sight-words': {
      title: 'Sight Words',
      words: 'Word to learn',
      words_plural: 'Words to learn',
      words_small: 'Words',
      words_small_plural: 'Words',
    },
    time: { title: 'Time', words: 'Question', words_plural: 'Questions' },
    'scene-matching': { title: 'Scene Matching', words: 'Scene', words_plural: 'Scenes' },
  },
  regionScreen: {
    completedLessonMsg: '{{totalCompletedLessonsCount}}/{{totalLessonsCount}} Lessons Completed',
    disabledRegionMsg: 'Coming soon ...',
  },
  statisticsScreen: {
    regionProgressStepsGideMessages: [
      { title: "You're just starting off.", message: 'The more you play, the more you learn!' },
      { title: 'Congratulations!', message: 'You have successfully finished phase 1 of the game! You are awesome!' },
      { title: 'Bravo!', message: 'You have conquered phase 2 of the game! You are a star!' },
      { title: 'Excellent!', message: 'You have passed phase 3 of the game! You are brilliant!' },
      { title: 'Splendid!', message: 'You have smashed phase 4 of the game! You are outstanding!' },
    ],
  },
  speedLevels: {
    title: 'Voice Speed',
    0: { title: 'Low' },
    1: { title: 'Medium' },
    2: { title: 'Fast' },
  },
  wordReviewTypes: {
    0: { title: 'Vocabulary' },
    1: { title: 'Verbs' },
    2: { title: 'Grammar' },
  },
  tabs: {
    MyLessonsScreen: 'My Lessons',
    LearnedWordReviewScreen: 'My Words',
    ToReviewWordReviewScreen: 'To Strengthen',
    UnlockedCultureCardsScreen: 'Unlocked',
    LockedCultureCardsScreen: 'Locked',
    UnlockedLiveSessionsScreen: 'Unlocked',
    LockedLiveSessionsScreen: 'Locked',
    ToBuySouqScreen: 'To Buy',
    MyModulesSouqScreen: 'My Modules',
  },
  gamesWhatsNewPopup: {
    title: "What's new?",
    content:
      'You can now adjust the speed of the voice by clicking the gear icon in the bottom left of the screen and choosing the voice speed option icon.',
    buttonTitle: 'Okay',
  },
  PostLessonRatingPopup: {
    title: 'Loving Our App?',
    content: "Whether you're loving it or think we could do better, we'd love to hear your thoughts!",
    buttonLoveIt: 'Love it',
    buttonNeedsWork: 'Needs work',
  },
  PostRegionRatingPopup: {
    title: 'Feedback',
    content: "Let us know what's working, and what's not. We want to provide the best learning experience possible.",
    buttonShareMyFeedback: 'Share my feedback',
    buttonNotNow: 'Not now',
  },
  editAvatarScreen: {
    onboarding: { title: 'Choose your avatar', btn: 'Confirm' },
    profile: { title: 'Change Avatar', btn: 'Save' },
  },
  updatePopup: {
    required: { title: 'Update Required', description: 'An update to Tazvelo is required \nto continue.' },
    available: {
      title: 'Update Available',
      description: 'An update to Tazvelo is available.\n Would you like to update?',
    },
  },
  deleteAccountPopup: {
    title: "You're about to delete your account",
    subTitle: 'Are you sure you want to delete your account?',
    description: 'To restore your account, simply login within the next 30 days',
  },
  exitGamePopup: {
    description: 'Are you sure you want to leave the game?',
  },
  exitApp: {
    description: 'Are you sure you want to exit Tazvelo?',
  },
  sceneMatchingGame: {
    title: 'Second chance',
    subTitle: 'That was hard!',
    description: 'Choose to play again\nwith fewer scenes \nor restart with a new ending.',
    btn1: 'Play again with fewer',
    btn2: 'Restart with new ending',
  },
  saveProgressScreen: {
    title: 'Save your progress',
    description: "You'll need to create a profile to\nsave your progress",
    btn1: 'Create Profile',
  },
  postLessonPopup: {
    gemsPopup: { title: 'Congratulations!\nYou have unlocked a new level.' },
    learnedWordsPopup: { title: 'Words learned' },
  },
  offlineNotice: {
    title: "You're offline. Check your connection",
    btnTitle: 'Try again',
  },
  onboarding: {
    countryQuestion: { title: "What's your country?", selectTitle: 'Select your country' },
  },
  mistakePopup: {
    title: 'Uh-oh!',
    description: 'You may have made a mistake!\nWould you like to restart this round?',
    restartBtn: 'Restart',
  },
};

/**
 * Derived from the object above, so adding, renaming or removing a key changes the type with no
 * second list to keep in step. The object is not declared `as const`, so the keys stay exact while
 * each text widens to plain string: rewording a text breaks no type, but a renamed key fails to
 * compile wherever it is read through this type. Both plural entries, such as `hints` and
 * `hints_plural`, are part of the type. Levels keyed 0, 1 and 2, as in `speedLevels`, have number
 * keys here, although at run time object keys are strings.
 */
export type TextResource = typeof english;
/**
 * The union of the top-level keys, such as 'common' or 'loginScreen'. Nested groups are not in it:
 * 'vocab' is a group inside 'preLessonPopup', not a namespace. Case counts, as
 * 'PostLessonRatingPopup' and 'postLessonPopup' are two different namespaces with different texts.
 */
export type TextNamespace = keyof TextResource;
