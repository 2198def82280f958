/**
 * The route names that each navigator below the root switch holds, in its order, keyed by its
 * place: the route names that lead to it from the root switch, joined by "/". The navigators
 * build their routes from these lists, so the navigation service can tell, before it
 * navigates, whether every step of a screen's path exists.
 */
export const builtNavigators = {
  Auth: [
    'StartPoolScreen',
    'ChouseSingUpOrLoginScreen',
    'SingUpScreen',
    'LogInScreen',
    'PrivacyPolicyScreen',
    'TermsScreen',
    'ForgotPasswordScreen',
    'CheckYourEmailScreen',
  ],
  Settings: [
    'ChangeLanguageScreen',
    'ChangeNamesScreen',
    'MainSettingsScreen',
    'NotificationSettingsScreen',
    'ChangePasswordScreen',
  ],
  StartQuestions: ['StartingZMXScreen'],
  ComStack: [
    'InstructionArcticleScreen',
    'SessionFinishedScreen',
    'ScoreErrorValidScreen',
    'ScoreSingleChoiseScreen',
    'ScoreMultipleChoiseScreen',
    'ScoreVideoGameScreen',
    'LevelUpScreen',
    'PerformanceChartScreen',
    'FirstScreen',
  ],
  SingleChoiseGame: [
    'SingleChoiseScreen',
    'InstructionSingleChoiceScreen',
    'NotAgreeSingleChoiseScreen',
    'SendedFeedbackSingleChoice',
  ],
  MultiChoiseGame: [
    'MultipleChoiceScreen',
    'InstructionMultipleChoiseScreen',
    'NotAgreeMultipleChoiseScreen',
    'SendedFeedbackMultipleChoiseScreen',
  ],
  ErrorValidGame: [
    'InstructionErrorValidScreen',
    'ErrorValidScreen',
    'NotAgreeErrorValidScreen',
    'SendedFeedbackErrorValid',
  ],
  Arcticle: ['BeforeArcticleGame', 'ArcticleGame', 'AfterGame'],
  'Arcticle/BeforeArcticleGame': ['BeforeBeginArcticleScreen', 'MoreInfoArcticleScreen'],
  'Arcticle/ArcticleGame': [
    'FirstArcticleScreen',
    'SingleChoiseArcticleScreen',
    'RaitingArcticleScreen',
    'СhoiseArcticlePartScreen',
  ],
  'Arcticle/AfterGame': ['FinishAnimationArcticleScreen', 'ScoreArcticleScreen'],
  VideoGame: ['InstructionVideoGameScreen', 'VideoPreviewScreen', 'FirstVideoQuiz', 'FinalVideoQuiz'],
  'VideoGame/FirstVideoQuiz': ['FirstQuizInstructionScreen', 'MultipleChoiceVideoGameScreen'],
  'VideoGame/FinalVideoQuiz': ['FinalQuizInstructionScreen', 'SingleChoiceVideoGameScreen'],
  App: ['GameScreen'],
  'App/GameScreen': ['TabBarNavigator'],
  'App/GameScreen/TabBarNavigator': [
    'TrainingScreen',
    'PerformanceScreen',
    'GameScreen',
    'NotificationsScreen',
    'ProfileScreen',
  ],
  'App/GameScreen/TabBarNavigator/PerformanceScreen': ['Zmx', 'Ratings'],
  'App/GameScreen/TabBarNavigator/GameScreen': ['GameScreen', 'StudyScreen'],
  Notification: [
    'WeeklyReportScreen',
    'NotificationDictionaryScreen',
    'NotificationFilmScreen',
    'NotificationBookScreen',
    'NotificationResourcesScreen',
    'NotificationVideoScreen',
  ],
  StudyStackNavigator: [
    'StudyResourcesScreen',
    'StudyVideoScreen',
    'StudyFilmScreen',
    'StudyBookScreen',
    'DirectoryScreen',
    'DetailVideoScreen',
  ],
} as const satisfies Record<string, readonly string[]>;

export type BuiltNavigator = keyof typeof builtNavigators;

/** Whether the navigator at `place` holds `routeName`. */
export function navigatorHolds(place: string, routeName: string): boolean {
  if (!Object.hasOwn(builtNavigators, place)) return false;
  return (builtNavigators[place as BuiltNavigator] as readonly string[]).includes(routeName);
}
