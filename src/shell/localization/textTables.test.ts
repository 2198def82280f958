/*
 * Pins the English and Russian text tables against copies of their keys and of many of their
 * texts. The first group checks key order, list lengths and the absence of empty texts; the second
 * compares chosen texts word for word. The later groups fix the details that are easy to lose in
 * an edit: look-alike letters, texts that are the same in both languages, line breaks, and blanks
 * at the joins. Most checks go through lookup, which reads a text by a dotted path, so a change to
 * a table usually needs a matching change here.
 */
import { en } from './en';
import { ru } from './ru';
import { russianOnlyKeys } from './textTableTypes';

// Every key, in the order of the tables: the English order, then the keys only Russian holds.
const allKeys = [
  'todayTrainingIsReady',
  'titleWeeklySchedule',
  'bodyWeeklySchedule',
  'titleReminderNotification',
  'bodyReminderNotification',
  'save',
  'remindMe',
  'dailyExerciseReminder',
  'weeklyReport',
  'clickOnAnswerInArticle',
  'scanArticle',
  'articleFirstOfthree',
  'sessiomFinished',
  'dayOfWeaks',
  'tapToContinueSessiomFinished',
  'singUpWithEmail',
  'logInWithEmail',
  'signUp',
  'LogIn',
  'excellentReg',
  'LogInHaveAcc',
  'LogInForgotPass',
  'email',
  'doNotValidEmail',
  'sentEmail',
  'password',
  'firstName',
  'lastName',
  'termsConditios',
  'privacyPolicy',
  'termsConditiosButton',
  'privacyPolicyButton',
  'byCreating',
  'and',
  'forgotPassword',
  'validButton',
  'errorButton',
  'playButton',
  'menuButton',
  'correctAnswers',
  'errorValidTest',
  'isTheExpressionValid',
  'games',
  'randomGame',
  'pm',
  'tests',
  'errorValid',
  'multipleChoise',
  'test',
  'error',
  'valid',
  'multiple',
  'choise',
  'resumeButton',
  'restartButton',
  'paused',
  'buttonTapToContinue',
  'titleGreat',
  'titleWrong',
  'singleChoiceTestExplanation',
  'errorValidTestExplanation',
  'multipleChoiceTestExplanation',
  'notifications',
  'notificationsEmptyText',
  'settings',
  'achivements',
  'gameContentLang',
  'logOut',
  'yes',
  'no',
  'russian',
  'english',
  'languageHint',
  'training',
  'performance',
  'activities',
  'profile',
  'beforeBegin',
  'getStarted',
  'alreadyMember',
  'selectCategory',
  'improveManagementSkillsPM',
  'improveManagementSkillsQA',
  'improveManagementSkillsDev',
  'select',
  'begin',
  'helpPersonalize',
  'ratePMSkills',
  'excellent',
  'aboveEverage',
  'average',
  'belowAverage',
  'newSessionTomorrow',
  'averagePerformance',
  'level',
  'all',
  'pmShort',
  'rankings',
  'activity',
  'rankingCloseText',
  'goToTraining',
  'earnActivity',
  'goToAchievements',
  'modalButtonText',
  'modalAchievementsText',
  'currentSteak',
  'sessions',
  'proficiencyQuotientPopUpText',
  'activityPopUpText',
  'rankingsPopUpText',
  'acievementsPopUpText',
  'errorMailInput',
  'errorPasswordInput',
  'loading',
  'tryAgain',
  'lostLives',
  'niceTry',
  'greatJob',
  'speedyAnswers',
  'errors',
  'livesRemaining',
  'errorFirstNameInput',
  'errorLastNameInput',
  'didntPass',
  'round',
  'highScore',
  'difficulty',
  'advancedStats',
  'mins',
  'timeTrained',
  'wins',
  'topTen',
  'titleNoInternet',
  'textNoInternet',
  'buttonOk',
  'savedLivesBonusText',
  'speedyAnswerText',
  'getResults',
  'introducingZMX',
  'proficiencyQuotient',
  'ZMXdescriptionPartOne',
  'ZMXdescriptionPartTwo',
  'startingZMX',
  'novice',
  'intermediate',
  'advanced',
  'expert',
  'elite',
  'master',
  'resetPassword',
  'resetPasswordDescription',
  'noUserWithEmail',
  'signUpWithNewAccount',
  'checkYourEmailToContinue',
  'okThanxButton',
  'profLevel',
  'profQuotient',
  'doneButton',
  'replayButton',
  'continueSession',
  'continueButton',
  'firstNameBlank',
  'lastNameBlank',
  'invalidFields',
  'formatEmail',
  'passwordShort',
  'somethingWentWrong',
  'emailBlank',
  'passwordBlank',
  'userNotFound',
  'study',
  'existUser',
  'notAgreeText',
  'nextQuestion',
  'notAgree',
  'send',
  'notRequest',
  'instruction',
  'next',
  'notAgreeTextArea',
  'tip',
  'seconds',
  'moreInfo',
  'skim',
  'beforeBeginArcticle',
  'skimming',
  'scan',
  'score',
  'continueSkimming',
  'goToQuestions',
  'withoutLost',
  'oneMoreLive',
  'back',
  'mainFocus',
  'buttonDone',
  'buttonСonfirm',
  'chooseAnswersAndContinue',
  'chooseOneAnswer',
  'stage',
  'waiting',
  'good',
  'following',
  'secondOfTwo',
  'articleSecondOfthree',
  'articleThirdOfthree',
  'exit',
  'cancel',
  'hide',
  'vibration',
  'exitAlertText',
  'notificationHidden',
  'undo',
  'instructionFirstText',
  'instructionSecondText',
  'levelUp',
  'sendedFeedback',
  'closeButton',
  'weeklyReportNotification',
  'performed',
  'recordCongratulation',
  'recordGame',
  'recordGames',
  'notificationWeeklyReport',
  'notificationWeeklyReportTraining',
  'notificationWeeklyReportTrainings',
  'notificationWeeklyReportTrainingss',
  'mailingList',
  'phoneNotifications',
  'movie',
  'book',
  'goTo',
  'showMore',
  'showLess',
  'information',
  'sound',
  'resources',
  'achivments',
  'resource',
  'cancelButton',
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'jule',
  'august',
  'sepmtember',
  'october',
  'november',
  'december',
  'hours',
  'minutes',
  'thisWeek',
  'allTime',
  'accuracyText',
  'accuracyPopUpText',
  'highScoreText',
  'changePassword',
  'youtubeVideo',
  'correctAnswersAccuracy',
  'passedQuestionLabel',
  'passedQuestionOfText',
  'performanceLevel',
  'directory',
  'changePasswordTitle',
  'change',
  'emptyOldPassword',
  'emptyNewPassword',
  'emptyRepeatPassword',
  'passwordsNotMatch',
  'minLengthNewPassword',
  'searchWithoutResult',
  'wrongOldPassword',
  'succsessChangePassword',
  'unexpectedErrorChangePassword',
  'vocabulary',
  'proficiency',
  'pmZMX',
  'duplicatePasswords',
  'ratingStatisticGame',
  'recordgStatisticGame',
  'showStatisticGames',
  'searchInputStudy',
  'availableNewVersion',
  'goToUpdate',
  'goToShop',
  'updateLater',
  'new',
  'viewed',
  'trainings',
  'version',
  'selectPhoto',
  'downloadPhoto',
  'createPhoto',
  'deletePhoto',
  'emptyStudyData',
  'deleteAvatarQuestion',
  'oldPassword',
  'newPassword',
  'comfrimPassword',
  'zmx',
  'ratingEmptyBoard',
  'maxScoreReached',
  'userCourseSmartest',
  'userCourseDiligent',
  'ratingCourse',
  'ratingRaiting',
  'instructionModalRatingTitle',
  'instructionModalRatingText',
  'ratingPlace',
  'userCourseSmartestScore',
  'userCourseDiligentScore',
  'ratingUpdateTime',
  'days',
  'maintenanceText',
  'tryLater',
  'dailyTrainings',
  'sessionAborted',
  'articleСheck',
  'firstOfTwo',
  'lastResult',
  'answersPassedQuestion',
  'informationPassedQuestion',
];

/**
 * The same seven keys are expected of both languages. Four of them hold lists of plural forms,
 * while closeAchivments, achivmentsAnd and hideAchive hold plain texts.
 */
const achievementKeys = [
  'closeAchivments',
  'achivmentsAnd',
  'achivmentsLeft',
  'achivmentsHours',
  'achivmentsDays',
  'achivmentsTrainings',
  'hideAchive',
];

/**
 * Undefined is part of the type because a path may name a key that English lacks; the sample rows
 * use it to expect exactly that.
 */
type Text = string | readonly string[] | undefined;

/**
 * Reads a value by a dotted path, so that one table of test rows can name top-level texts and
 * achievement texts alike. "achivments.achivmentsDays" first gives the group and then the list
 * inside it.
 */
function lookup(table: object, path: string): Text {
  // The optional step passes undefined along instead of throwing, so "firstOfTwo" looked up in
  // English simply yields undefined.
  const value = path
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
  // The cast checks nothing at run time. A path that stops at the group, such as "achivments"
  // alone, would return an object under the type Text.
  return value as Text;
}

/** Every plain text of a table with its key, the achievement group's texts included. */
function texts(table: object): [string, string][] {
  const entries = Object.entries(table);
  // Group texts get their path as key, for example "achivments.hideAchive", so a failure message
  // names the place in the same form that lookup takes.
  const group = Object.entries((table as { achivments: object }).achivments).map(([key, value]): [string, unknown] => [
    `achivments.${key}`,
    value,
  ]);
  // Keeps strings only. This drops the group object itself, dayOfWeaks and the four lists of
  // plural forms, whose lengths have a test of their own.
  return [...entries, ...group].filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

describe('text tables: keys', () => {
  it('Russian holds all 324 keys in order', () => {
    // Comparing arrays also compares order, so a key that moved fails just like one that was
    // added, lost or renamed. A new text needs its key at the same position in the list above.
    expect(Object.keys(ru)).toEqual(allKeys);
  });

  it('English holds the 319 keys without the five Russian-only ones, in the same order', () => {
    // The expected English keys are derived by filtering, which keeps the order. The cast is there
    // because includes on a list of literal types would accept only those five literals, not any
    // string.
    expect(Object.keys(en)).toEqual(allKeys.filter((key) => !(russianOnlyKeys as readonly string[]).includes(key)));
    // A fixed number next to the derived list: 324 - 5 = 319. If a key left English and joined the
    // Russian-only list, the comparison above would still hold, but this count would not.
    expect(Object.keys(en)).toHaveLength(319);
    // The Russian-only keys stand at the very end of the full list, in the order their own list
    // gives them.
    expect(allKeys.slice(-5)).toEqual([...russianOnlyKeys]);
  });

  it.each([
    ['en', en],
    ['ru', ru],
  ] as const)('%s holds the seven achievement keys in order', (_, table) => {
    expect(Object.keys(table.achivments)).toEqual(achievementKeys);
  });

  // The seven entries are the days of the week, starting with Monday. The lists of three are
  // plural forms as Russian needs them: 1 день, 2 дня, 5 дней. English has just two forms and
  // repeats the second, so an index chosen for either language is valid in the other.
  it.each([
    ['dayOfWeaks', 7],
    ['achivments.achivmentsLeft', 3],
    ['achivments.achivmentsHours', 3],
    ['achivments.achivmentsDays', 3],
    ['achivments.achivmentsTrainings', 3],
  ])('%s is a list of %i texts in both languages', (path, length) => {
    for (const table of [en, ru]) {
      const list = lookup(table, path);
      // Checked before the length because strings have a length too; a seven-letter text would
      // pass the next line on its own.
      expect(Array.isArray(list)).toBe(true);
      expect(list).toHaveLength(length);
    }
  });

  it('holds texts everywhere else, none of them empty and none with a placeholder', () => {
    for (const table of [en, ru]) {
      for (const [key, value] of texts(table)) {
        // The second argument is the message shown on failure. Without it a failure inside the
        // loop would not say which key is at fault.
        expect(value, key).not.toBe('');
        // Rules out the common placeholder forms "{{", "%s", "%d" and "${". The texts are fixed
        // pieces, and a sentence with a value in it is put together from a fragment and that
        // value.
        expect(value, key).not.toMatch(/\{\{|%s|%d|\$\{/);
      }
    }
  });
});

// [key, English, Russian] as the product's text tables give them.
const tellingTexts: [string, Text, Text][] = [
  ['titleNoInternet', 'Something went wrong', 'Что-то пошло не так'],
  [
    'textNoInternet',
    'Unable to connect to the Internet. Please try again later.',
    'Невозможно подключиться к Интернету. Пожалуйста, попробуйте позже.',
  ],
  ['buttonOk', 'OK', 'OK'],
  ['somethingWentWrong', 'Something went wrong', 'Что-то пошло не так'],
  ['sessionAborted', 'Session aborted.\nPlease log in.', 'Сессия прервана.\nПожалуйста, авторизуйтесь.'],
  [
    'maintenanceText',
    'Unfortunately, the application is not available at the moment. Try again later.',
    'К сожалению, в данный момент приложение недоступно. Повторите попытку позже.',
  ],
  ['tryLater', 'Try Later', 'Попробовать позже'],
  [
    'availableNewVersion',
    'A new version of the application is already available!',
    'Уже доступна новая версия приложения!',
  ],
  [
    'goToUpdate',
    'To update the app to the latest version, go to the store.',
    'Чтобы обновить приложение к последней версии перейдите в магазин.',
  ],
  ['goToShop', 'Go to market', 'Перейти в магазин'],
  ['updateLater', 'Update later', 'Обновить позднее'],
  ['loading', 'Loading...', 'Загрузка...'],
  ['modalButtonText', 'Tap to close', 'Закрыть'],
  ['cancelButton', 'Cancel', 'Отмена'],
  ['yes', 'Yes', 'Да'],
  ['version', 'Version', 'Версия'],
  ['signUp', 'Sign up', 'Зарегистрироваться'],
  ['singUpWithEmail', 'Sign up', 'Регистрация'],
  ['LogIn', 'Log in', 'Вход'],
  ['logInWithEmail', 'Log in', 'Вход'],
  ['LogInHaveAcc', 'Already have an account?', 'Уже есть аккаунт?'],
  ['LogInForgotPass', 'Forgot Password?', 'Забыли пароль?'],
  ['alreadyMember', 'Sign in', 'Вход'],
  ['getStarted', 'Registration', 'Регистрация'],
  ['excellentReg', 'Excellent!', 'Отлично!'],
  ['email', 'Email Address', 'Email'],
  ['password', 'Password', 'Пароль'],
  ['firstName', 'First Name', 'Имя'],
  ['lastName', 'Last Name', 'Фамилия'],
  ['termsConditios', 'Terms & Conditions', 'Условия использования'],
  ['privacyPolicy', 'Privacy Policy', 'Политика конфиденциальности'],
  ['forgotPassword', 'Forgot Password', 'Восстановление пароля'],
  ['resetPassword', 'Reset password', 'Восстановление пароля'],
  [
    'resetPasswordDescription',
    'Enter the email address you registered with and we`ll send you instructions on how to reset your password.',
    'Введите адрес электронной почты, с которым вы регистрировались, и мы вышлем вам инструкцию о том, как сбросить пароль.',
  ],
  [
    'sentEmail',
    'The password to login into your account has been sent to your email',
    'Пароль для входа в учетную запись отправлен вам на почту',
  ],
  [
    'checkYourEmailToContinue',
    'Please check your email to finish resetting your password.',
    'Пожалуйста, проверьте свою электронную почту, чтобы завершить восстановление пароля.',
  ],
  ['okThanxButton', 'Okay. Thanks!', 'Хорошо. Спасибо!'],
  ['noUserWithEmail', 'No users are registered with email', 'Не существует пользователя с такой почтой'],
  [
    'signUpWithNewAccount',
    'Either sign up with a new account or check for typos in the  address.',
    'Зарегистрируйте новую учетную запись или проверьте опечатки в адресе.',
  ],
  [
    'userNotFound',
    'User with that email and password not found.',
    'Пользователь с таким адресом электронной почты и паролем не найден.',
  ],
  ['existUser', 'User with this credentials already exists', 'Пользователь с такими данными уже существует.'],
  [
    'doNotValidEmail',
    'Your mail is not in the list of allowed for registration in the app',
    'Вашей почты нет в списке разрешенных для регистрации в приложении',
  ],
  ['invalidFields', 'Invalid Fields', 'Неверные поля'],
  ['emailBlank', 'Email can`t be blank', 'Поле Email не может быть пустым.'],
  ['passwordBlank', 'Password can`t be blank', 'Поле пароль не может быть пустым.'],
  ['formatEmail', 'Improperly formatted email', 'Неверный формат электронной почты'],
  ['firstNameBlank', 'First name can`t be blank', 'Поле Имя не может быть пустым'],
  ['lastNameBlank', 'Last name can`t be blank', 'Поле Фамилия не может быть пустым'],
  [
    'instructionFirstText',
    'Daily workout sessions include one game each in the direction of',
    'Eжедневные тренировки включают одну игру в направлении',
  ],
  [
    'instructionSecondText',
    'Complete it to complete your daily workout.',
    'Пройдите её, чтобы завершить вашу ежедневную тренировку.',
  ],
  ['settings', 'Settings', 'Настройки'],
  ['logOut', 'Log out', 'Выход'],
  ['exit', 'Exit', 'Выйти'],
  ['exitAlertText', 'Are you sure you want to go out? ', 'Вы уверены, что хотите выйти?'],
  ['cancel', 'Cancel', 'Отменить'],
  ['vibration', 'Vibration', 'Вибрация'],
  ['sound', 'Sound', 'Звук'],
  ['gameContentLang', 'Game content language', 'Язык приложения'],
  ['russian', 'Russian', 'Русский'],
  ['english', 'English', 'Английский'],
  ['notifications', 'Notifications', 'Уведомления'],
  ['mailingList', 'Mailing List', 'Почтовая рассылка'],
  ['phoneNotifications', 'Phone Notifications', 'Уведомления на телефон'],
  ['dailyExerciseReminder', 'daily exercise reminder', 'ежедневное напоминание о тренировках'],
  ['weeklyReport', 'weekly report', 'eженедельный отчет'],
  ['remindMe', 'remind me in', 'напомнить мне в'],
  ['save', 'save', 'сохранить'],
  ['changePassword', 'Change password', 'Изменить пароль'],
  ['changePasswordTitle', 'Change password', 'Смена пароля'],
  ['oldPassword', 'Current password', 'Текущий пароль'],
  ['newPassword', 'New password', 'Новый пароль'],
  ['comfrimPassword', 'Confirm password', 'Подтвердите пароль'],
  ['change', 'Change', 'Изменить'],
  ['emptyOldPassword', 'Поле "Старый пароль" не может быть пустым', 'Поле "Старый пароль" не может быть пустым'],
  ['emptyNewPassword', 'Поле "Hовый пароль" не может быть пустым', 'Поле "Hовый пароль" не может быть пустым'],
  [
    'emptyRepeatPassword',
    'Поле "Повторите новый пароль" не может быть пустым',
    'Поле "Повторите новый пароль" не может быть пустым',
  ],
  ['passwordsNotMatch', 'Пароли не совпадают', 'Пароли не совпадают'],
  ['minLengthNewPassword', 'Пароль должен быть не короче 5 символов', 'Пароль должен быть не короче 5 символов'],
  [
    'duplicatePasswords',
    'Поля "Старый пароль" и "Новый пароль" совпадают',
    'Поля "Старый пароль" и "Новый пароль" совпадают',
  ],
  ['wrongOldPassword', 'Старый пароль введен неверно', 'Старый пароль введен неверно'],
  ['succsessChangePassword', 'Ваш пароль успешно изменен', 'Ваш пароль успешно изменен'],
  [
    'unexpectedErrorChangePassword',
    'Unexected error try again later',
    'Непредвиденная ошибка, попробуйте пожалуйста позже',
  ],
  ['training', 'Training', 'Тренировка'],
  ['performance', 'Performance', 'Результаты'],
  ['activities', 'Activities', 'Все игры'],
  ['profile', 'Profile', 'Профиль'],
  ['study', 'Study', 'Обучение'],
  ['games', 'Games', 'Игры'],
  ['randomGame', 'Play a random game', 'Играть в случайную игру'],
  ['todayTrainingIsReady', "Today's training is ready", 'Сегодняшняя тренировка готова'],
  ['newSessionTomorrow', 'NEW SESSION TOMORROW - EXPLORE OTHER GAMES', 'НОВАЯ СЕССИЯ ЗАВТРА - ПОПРОБУЙТЕ ДРУГИЕ ИГРЫ'],
  ['showStatisticGames', 'Показать статистику игр', 'Показать статистику игр'],
  ['playButton', 'Play', 'Играть'],
  ['instruction', 'Instruction', 'Инструкция'],
  ['next', 'Next', 'Далее'],
  ['highScore', 'High Score', 'Рекорд'],
  ['difficulty', 'Difficulty', 'Сложность'],
  ['advancedStats', 'Advanced stats:', 'Расширенная статистика:'],
  ['mins', 'mins', 'мин'],
  ['timeTrained', 'Time trained', 'Время обучения'],
  ['wins', 'wins', 'Победы'],
  ['topTen', 'Top 10 scores:', '10 лучших результатов:'],
  ['menuButton', 'Menu', 'Меню'],
  ['paused', 'Paused', 'Пауза'],
  ['resumeButton', 'Resume', 'Продолжить'],
  ['restartButton', 'Restart', 'Начать сначала'],
  ['tryAgain', 'Try again', 'Попробовать снова'],
  ['lostLives', 'You lost all your lives', 'Вы потеряли все жизни'],
  ['didntPass', 'Time is over', 'Время вышло'],
  ['savedLivesBonusText', 'Saved lives bonus:', 'Бонус сохранённых жизней:'],
  ['speedyAnswerText', 'Speedy answer:', 'Быстрый ответ:'],
  ['validButton', 'Valid', 'Верно'],
  ['errorButton', 'Error', 'Ошибка'],
  ['notAgree', 'Not agree', 'Не согласен'],
  [
    'notAgreeText',
    'If you do not agree that your answer is incorrect - let us know',
    'Если вы не согласны с тем, что ваш ответ неверный - сообщите нам об этом',
  ],
  [
    'notAgreeTextArea',
    'Ваше несогласие с ответом очень важно. Поясните, почему вы не согласны.',
    'Ваше несогласие с ответом очень важно. Поясните, почему вы не согласны.',
  ],
  ['notRequest', 'Explanation is not request', 'Объяснение не обязательно'],
  ['send', 'Send', 'Отправить'],
  ['nextQuestion', 'Next Question', 'Следующий вопрос'],
  ['information', 'Information', 'Информация'],
  ['sendedFeedback', 'Your feedback succsessfully sended', 'Благодарим за обратную связь'],
  [
    'chooseAnswersAndContinue',
    'Choose correct answers and press "confirm"',
    'Выберите правильные ответы и нажмите "подтвердить"',
  ],
  [
    'chooseOneAnswer',
    'Сhoose one correct answer from given options',
    'Выберите один правильный ответ из предложенных вариантов',
  ],
  ['greatJob', 'Great job', 'Прекрасная работа'],
  ['niceTry', 'Nice Try', 'Хорошая попытка'],
  ['speedyAnswers', 'Speedy Answers:', 'Быстрые ответы:'],
  ['errors', 'Errors:', 'Ошибки:'],
  ['livesRemaining', 'Lives Remaining:', 'Сохраненные жизни:'],
  ['buttonTapToContinue', 'Tap to continue', 'Продолжить'],
  ['doneButton', 'Done', 'Завершить'],
  ['replayButton', 'Replay', 'Еще раз'],
  ['continueSession', 'Continue Session', 'Продолжить сессию'],
  ['continueButton', 'CONTINUE', 'ПРОДОЛЖИТЬ'],
  ['levelUp', 'You have reached a new level of skill', 'Вы достигли нового уровня мастерства'],
  ['sessiomFinished', 'Session Finished', 'Сессия завершена'],
  ['tapToContinueSessiomFinished', 'TAP TO CONTINUE', 'ПРОДОЛЖИТЬ'],
  ['maxScoreReached', 'You have reached the maximum ZMX', 'Вы достигли \nмаксимального ZMX'],
  ['zmx', 'ZMX', 'ZMX'],
  ['introducingZMX', 'Introducing ZMX', 'Ознакомление с ZMX'],
  ['ZMXdescriptionPartOne', 'You will be given an ZMX ranging', 'Вам будет дан ZMX по направлению'],
  [
    'ZMXdescriptionPartTwo',
    'from 0-5000 that reflects your qualification in each selected direction',
    'в диапазоне от 0-5000 который отражает вашу квалификацию',
  ],
  ['startingZMX', 'Your starting ZMX', 'Ваш стартовый ZMX'],
  ['getResults', 'Get results', 'Получить результаты'],
  ['proficiencyQuotient', 'Velmora Profciency Quotient', 'Коэффициент профессионализма Velmora'],
  ['profQuotient', 'Velmora proficiency quotient', 'Коэффициент квалификации Velmora'],
  ['novice', 'Novice', 'Новичок'],
  ['intermediate', 'Intermediate', 'Средний'],
  ['advanced', 'Advanced', 'Продвинутый'],
  ['expert', 'Expert', 'Эксперт'],
  ['elite', 'Elite', 'Элита'],
  ['master', 'Master', 'Мастер'],
  ['beforeBeginArcticle', 'Before we begin', 'Прежде чем мы начнем'],
  ['continueSkimming', 'Continue skimming', 'Продолжить чтение статьи'],
  ['goToQuestions', 'Go to questions', 'Перейти к вопросам'],
  ['withoutLost', 'Without lost live', 'Без потери жизни'],
  [
    'oneMoreLive',
    'Использовать одну жизнь, чтобы получить еще 15 секунд',
    'Использовать одну жизнь, чтобы получить еще 15 секунд',
  ],
  ['clickOnAnswerInArticle', 'click on the answer in the text', 'нажмите на ответ в тексте'],
  ['articleFirstOfthree', 'First of three', 'Первый вопрос из трех'],
  ['firstOfTwo', undefined, 'Первый вопрос из двух'],
  ['goToTraining', 'Go to training', 'Перейти к тренировкам'],
  [
    'earnActivity',
    'Play at least one game to unlock Activity',
    'Пройдите минимум одну игру для отображения графика активности.',
  ],
  ['ratingUpdateTime', 'Обновление рейтинга через: ', 'Обновление рейтинга через: '],
  [
    'ratingEmptyBoard',
    'Ожидайте построения рейтинга. Пока кто-то из игроков не сыграет.',
    'Ожидайте построения рейтинга. Пока кто-то из игроков не сыграет.',
  ],
  ['selectPhoto', 'Select photo', 'Выбрать фото'],
  ['downloadPhoto', 'Download photo', 'Загрузить из галереи'],
  ['createPhoto', 'Create photo', 'Сделать фото'],
  ['deletePhoto', 'Delete', 'Удалить'],
  ['deleteAvatarQuestion', 'Вы точно хотите удалить фото?', 'Вы точно хотите удалить фото?'],
  ['searchWithoutResult', 'По вашему запросу ничего не найдено', 'По вашему запросу ничего не найдено'],
  ['emptyStudyData', 'The section is in the process of filling.', 'Раздел находится в процессе наполнения.'],
  [
    'notificationsEmptyText',
    'We`ll notify you when we have news to share about your training.',
    'Мы сообщим Вам когда поступит новая информация о Ваших тренировках',
  ],
  ['hide', 'Hide', 'Скрыть'],
  ['undo', 'Undo', 'Отменить'],
  ['notificationHidden', 'This notification is now hidden. ', 'Это уведомление скрыто. '],
  ['notificationWeeklyReport', 'You completed', 'Вы завершили'],
  ['notificationWeeklyReportTraining', 'training.', 'тренировку.'],
  ['notificationWeeklyReportTrainings', 'trainings.', 'тренировки.'],
  ['notificationWeeklyReportTrainingss', 'trainings.', 'тренировок.'],
  ['recordCongratulation', 'Congratulations! You set a record in', 'Поздравляем! Вы поставили рекорд в'],
  ['recordGame', 'game', 'игре'],
  ['recordGames', 'games', 'играх'],
  ['dayOfWeaks', ['M', 'T', 'W', 'T', 'F', 'S', 'S'], ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']],
  ['achivments.closeAchivments', 'To open complete the level ', 'Чтобы открыть завершите уровень '],
  ['achivments.achivmentsAnd', 'and', 'и'],
  ['achivments.achivmentsLeft', ['left', 'left', 'left'], ['Остался', 'Осталось', 'Осталось']],
  ['achivments.achivmentsHours', ['hour', 'hours', 'hours'], ['час', 'часа', 'часов']],
  ['achivments.achivmentsDays', ['day', 'days', 'days'], ['день', 'дня', 'дней']],
  [
    'achivments.achivmentsTrainings',
    ['training', 'trainings', 'trainings'],
    ['тренировка', 'тренировки', 'тренировок'],
  ],
  ['achivments.hideAchive', 'Hide', 'Скрыто'],
];

describe('text tables: the telling texts', () => {
  // Only the key goes into the test's title; the two texts that follow it are left out of it.
  // Texts are compared character by character, so blanks count: the English exitAlertText ends
  // with one and the Russian does not.
  it.each(tellingTexts)('%s', (key, english, russian) => {
    // toEqual is needed because some rows hold lists, which toBe would compare by identity. For
    // firstOfTwo the expected value is undefined, which the lookup of a missing key gives.
    expect(lookup(en, key)).toEqual(english);
    expect(lookup(ru, key)).toEqual(russian);
  });
});

/**
 * Tests exactly one character, so callers split a text first. The u flag is needed for \p{...}.
 * Digits, blanks and punctuation belong to neither script, so both this test and the Latin one
 * answer false for them.
 */
const isCyrillic = (character: string) => /^\p{Script=Cyrillic}$/u.test(character);
/**
 * Tells apart letters that look the same on screen, such as the Latin "H" and the Cyrillic "Н".
 */
const isLatin = (character: string) => /^\p{Script=Latin}$/u.test(character);
/**
 * Keys whose English entry holds the Russian text. Each of them also has a row in the sample texts
 * above, so giving one an English text means changing that row, this list and the count of fifteen
 * below.
 */
const sameRussianInBoth = [
  'notAgreeTextArea',
  'oneMoreLive',
  'emptyOldPassword',
  'emptyNewPassword',
  'emptyRepeatPassword',
  'passwordsNotMatch',
  'minLengthNewPassword',
  'searchWithoutResult',
  'wrongOldPassword',
  'succsessChangePassword',
  'duplicatePasswords',
  'showStatisticGames',
  'deleteAvatarQuestion',
  'ratingEmptyBoard',
  'ratingUpdateTime',
];
/**
 * Keys whose Russian entry repeats the English text. One of them is just "%", which has no
 * letters, so the test below asks for the absence of Cyrillic rather than for Latin letters.
 */
const sameLatinInBoth = ['pm', 'pmShort', 'buttonOk', 'pmZMX', 'zmx', 'new', 'userCourseSmartestScore'];
/**
 * Collects the number ranges of a text in reading order. With the g flag match returns the full
 * matches, or null when there are none, and null fails the comparisons below.
 */
const levelRanges = (text: Text) => String(text).match(/\d+-\d+/g);

describe('text tables: where the languages differ', () => {
  // Each row pairs a title with a function, and the assertions run only when its test calls that
  // function. Checks of very different shape can so share one table and still fail separately.
  it.each<[string, () => void]>([
    [
      'five keys stand in Russian only',
      () => {
        // The in operator shows that the key itself is missing from English; a key present with
        // the value undefined would read the same through lookup but give true here.
        expect(russianOnlyKeys.map((key) => [key in en, lookup(ru, key)])).toEqual([
          [false, 'Проверка статьи'],
          [false, 'Первый вопрос из двух'],
          [false, '10 последних результатов'],
          [false, 'Ответы:'],
          [false, 'Информация:'],
        ]);
      },
    ],
    [
      'fifteen keys read the same Russian text in English',
      () => {
        // Guards the list itself, since a key dropped from it would otherwise just go unchecked.
        expect(sameRussianInBoth).toHaveLength(15);
        for (const key of sameRussianInBoth) {
          expect(lookup(en, key), key).toBe(lookup(ru, key));
          // One Cyrillic letter is enough, because these texts also hold blanks, quotes and
          // digits, such as the 5 in minLengthNewPassword. Together with the equality above it
          // rules out that both tables hold an English text.
          expect(String(lookup(en, key)).split('').some(isCyrillic), key).toBe(true);
        }
      },
    ],
    [
      'seven keys read the same Latin text in Russian',
      () => {
        for (const key of sameLatinInBoth) {
          expect(lookup(ru, key), key).toBe(lookup(en, key));
          // No character may be Cyrillic. Equality alone would also hold for a key whose English
          // entry is in Russian, so this keeps the two lists apart.
          expect(String(lookup(ru, key)).split('').some(isCyrillic), key).toBe(false);
        }
        // Equality says nothing about the wording, so five of the seven texts are also spelled
        // out.
        expect([en.pm, en.pmShort, en.buttonOk, en.new, en.userCourseSmartestScore]).toEqual([
          'Project Management',
          'PM',
          'OK',
          'New',
          '%',
        ]);
      },
    ],
    [
      'the e-mail label differs',
      () => {
        // The Russian label is a Latin word too, but a shorter one, so this key belongs in neither
        // of the lists of shared texts.
        expect([en.email, ru.email]).toEqual(['Email Address', 'Email']);
      },
    ],
    [
      'English chooseOneAnswer begins with a Cyrillic capital С',
      () => {
        // U+0421 is the Cyrillic capital that looks like the Latin "C" (U+0043). A search for
        // "Choose" typed in Latin letters does not find this text.
        expect(en.chooseOneAnswer.codePointAt(0)).toBe(0x0421);
        expect(en.chooseOneAnswer.slice(1)).toBe('hoose one correct answer from given options');
      },
    ],
    [
      '"Hовый" begins with a Latin H in both tables',
      () => {
        for (const table of [en, ru]) {
          // The part after the first quotation mark is "Hовый пароль", and its first word is
          // "Hовый".
          const word = table.emptyNewPassword.split('"')[1].split(' ')[0];
          // Only the first letter is Latin; the next line requires the other four to be Cyrillic.
          // Retyping the word on a Russian keyboard would look the same and fail here.
          expect(isLatin(word[0])).toBe(true);
          expect(word.slice(1).split('').every(isCyrillic)).toBe(true);
        }
      },
    ],
    [
      'Russian weeklyReport, skimming and instructionFirstText begin with a Latin e, C and E',
      () => {
        // The three expected letters are Latin. Their Cyrillic look-alikes have other code points
        // and would not be equal to them.
        expect([ru.weeklyReport[0], ru.skimming[0], ru.instructionFirstText[0]]).toEqual(['e', 'C', 'E']);
        // The second and third letters are Cyrillic, so the Latin one is limited to the start of
        // the word.
        expect(ru.weeklyReport.slice(1, 3).split('').every(isCyrillic)).toBe(true);
      },
    ],
    [
      'two key names carry a Cyrillic С',
      () => {
        // Looks through all Russian keys, which include every English one, so a further key with a
        // Cyrillic letter would show up here.
        const names = Object.keys(ru).filter((key) => key.split('').some(isCyrillic));
        expect(names).toEqual(['buttonСonfirm', 'articleСheck']);
        // Each name holds exactly one such letter, the capital U+0421. Code that reads these texts
        // has to use the same letter, since "buttonConfirm" in Latin letters is not a key.
        expect(names.map((key) => [...key].filter(isCyrillic).map((c) => c.codePointAt(0)))).toEqual([
          [0x0421],
          [0x0421],
        ]);
      },
    ],
    [
      'Russian maxScoreReached breaks its line after "Вы достигли"',
      () => {
        // The blank before the line break is part of the text; an editor that trims it would fail
        // this comparison.
        expect(ru.maxScoreReached).toBe('Вы достигли \nмаксимального ZMX');
        expect(en.maxScoreReached).not.toContain('\n');
      },
    ],
    [
      'the proficiency levels give different ranges',
      () => {
        // English gives the whole scale first and then six levels that share their bounds: 1250
        // ends the first level and also starts the second.
        expect(levelRanges(en.proficiencyQuotientPopUpText)).toEqual([
          '0-5000',
          '0-1250',
          '1250-2500',
          '2500-3750',
          '3750-4250',
          '4250-4750',
          '4750-5000',
        ]);
        // Russian has only the six levels in this form, and each starts one above the end of the
        // one before, as in 1250 and 1251. Bringing either table into line with the other fails
        // here.
        expect(levelRanges(ru.proficiencyQuotientPopUpText)).toEqual([
          '0-1250',
          '1251-2500',
          '2501-3750',
          '3751-4250',
          '4251-4750',
          '4751-5000',
        ]);
      },
    ],
  ])('%s', (_, check) => check());
});

/**
 * Paragraphs are parted by an empty line written with carriage returns. A single "\r\n" stays
 * inside its paragraph, so "a\r\nb\r\n\r\nc" gives two: "a\r\nb" and "c".
 */
const paragraphs = (text: string) => text.split('\r\n\r\n');

describe('text tables: punctuation and joins', () => {
  // These texts are joined directly to what follows, so trimming one would run the two together.
  // The Russian exitAlertText is absent because it ends with its question mark, and the Russian
  // ratingUpdateTime because an earlier test shows it equals the English one.
  it.each([
    ['exitAlertText', en.exitAlertText],
    ['notificationHidden', en.notificationHidden],
    ['notificationHidden', ru.notificationHidden],
    ['byCreating', en.byCreating],
    ['byCreating', ru.byCreating],
    ['achivments.closeAchivments', en.achivments.closeAchivments],
    ['achivments.closeAchivments', ru.achivments.closeAchivments],
    ['ratingUpdateTime', en.ratingUpdateTime],
  ])('fragment %s ends with a space for the value that follows', (_, text) => {
    // Asks for a non-blank and then one blank at the very end, so two trailing blanks fail as well
    // as none.
    expect(text).toMatch(/\S $/);
  });

  it.each([
    'notificationsEmptyText',
    'firstNameBlank',
    'lastNameBlank',
    'emailBlank',
    'passwordBlank',
    'resetPasswordDescription',
    'proficiencyQuotientPopUpText',
  ] as const)('English %s writes its apostrophe as a backtick', (key) => {
    // Texts such as "Email can`t be blank" are pinned with the backtick they have. Code that
    // compares or searches them must use the same character, and the next line makes sure the two
    // kinds are not mixed in one text.
    expect(en[key]).toContain('`');
    expect(en[key]).not.toContain("'");
  });

  it.each(['todayTrainingIsReady', 'buttonDone'] as const)('English %s writes a straight apostrophe', (key) => {
    // These two go the other way, as in "Today's training is ready", so no single apostrophe rule
    // fits the whole English table.
    expect(en[key]).toContain("'");
  });

  it.each([
    ['proficiencyQuotientPopUpText', 4],
    ['activityPopUpText', 2],
    ['rankingsPopUpText', 4],
    ['acievementsPopUpText', 3],
    ['modalAchievementsText', 3],
    ['accuracyPopUpText', 2],
    ['instructionModalRatingText', 2],
  ] as const)('%s has %i paragraphs parted by "\\r\\n\\r\\n"', (key, count) => {
    for (const table of [en, ru]) {
      // A text with n separators has n + 1 paragraphs, so a count of 4 means three empty lines.
      // Both languages must have the same number.
      expect(paragraphs(table[key]), key).toHaveLength(count);
      // Catches an empty line written with bare line feeds, as in "a\n\nb". The split above would
      // not see it as a separator and would count one paragraph too few.
      expect(table[key]).not.toMatch(/(^|[^\r])\n\n/);
    }
  });

  it('opens each later paragraph with a space, except the last one of modalAchievementsText', () => {
    for (const table of [en, ru]) {
      // The first paragraph is skipped because only the later ones open with a blank.
      expect(
        paragraphs(table.acievementsPopUpText)
          .slice(1)
          .every((p) => p.startsWith(' ')),
      ).toBe(true);
      const modal = paragraphs(table.modalAchievementsText);
      expect(modal[1].startsWith(' ')).toBe(true);
      // The one difference from acievementsPopUpText, where the last paragraph does start with a
      // blank.
      expect(modal[2].startsWith(' ')).toBe(false);
      // Puts the absent blank in front of the last paragraph and expects the other text exactly.
      // The two texts therefore differ in that single character, and a change to the wording of
      // one has to be made in the other too.
      expect(table.modalAchievementsText.replace('\r\n\r\n' + modal[2], '\r\n\r\n ' + modal[2])).toBe(
        table.acievementsPopUpText,
      );
    }
  });

  it('gives each paragraph of the ratings help two lines', () => {
    for (const table of [en, ru]) {
      // The double breaks are used up by paragraphs, so the "\r\n" left in each part is a line
      // break within it, and one break makes two lines.
      expect(paragraphs(table.instructionModalRatingText).map((p) => p.split('\r\n').length)).toEqual([2, 2]);
    }
    // [\s\S]* runs across line breaks, where a plain dot would stop at the first. The blank before
    // "Gifted" is the one that opens the second paragraph.
    expect(en.instructionModalRatingText).toMatch(/^Zealous[\s\S]*\r\n\r\n Gifted/);
    expect(ru.instructionModalRatingText).toMatch(/^Усердные[\s\S]*\r\n\r\n Одарённые/);
  });

  it('gives the English accuracy help as written', () => {
    // Compared whole, including the blank after the paragraph break.
    expect(en.accuracyPopUpText).toBe(
      'Accuracy is based on how many questions you answered correctly or incorrectly.\r\n\r\n Each dot and X represents a correct or incorrect answer.',
    );
  });

  it('writes the Russian level names in lower case and the English ones capitalised', () => {
    // The first letters are left off so that the pattern below can demand a capital in their
    // place.
    const levels = ['ovice', 'ntermediate', 'dvanced', 'xpert', 'lite', 'aster'];
    // The doubled backslash reaches the regular expression as "\(", a literal bracket. "Novice ("
    // matches and "novice (" does not, since the pattern has no i flag.
    expect(levels.every((tail) => new RegExp(`[A-Z]${tail} \\(`).test(en.proficiencyQuotientPopUpText))).toBe(true);
    // Lower case holds inside this help text only; the separate level texts, such as "Новичок"
    // under novice, are capitalised.
    for (const name of ['новичок', 'средний', 'продвинутый', 'эксперт', 'элита', 'мастер']) {
      // toContain minds the case, and the bracket ties the match to the place where the level's
      // range is given.
      expect(ru.proficiencyQuotientPopUpText).toContain(`${name} (`);
    }
  });
});
