/*
 * Gives read access to the course list and game slices, one plain function per value. Each
 * function takes the whole RootState and hands back what is stored there, with no copying or
 * calculation, so an unchanged value keeps its identity from one call to the next. Two kinds of
 * read are mixed: plain member reads, which throw when the slice is missing or null, and reads
 * through sliceOf, which give undefined instead. The game slices reuse field names such as score,
 * bonus and savedLives, so the slice in the path decides which game is read. index.ts re-exports
 * these functions with export *, so their names must not clash with those in the sibling modules.
 */
import type { RootState } from '../store/rootReducer';
import { looseField, sliceOf } from './nullSafe';

// Course list and the slices of the error/valid, choice and article games. In root-state key
// order.

// allCourses
export const getSeconds = (state: RootState) => state.allCourses.__ticks__;
/**
 * The slice and the field share a name, so the inner allCourses is returned and not the slice with
 * its timer and statistic fields.
 */
export const getAllCourses = (state: RootState) => state.allCourses.allCourses;
export const getShowStatistic = (state: RootState) => state.allCourses.isShowStatistic;
/**
 * The timerToolBar slice has fields with these same names, __ticks__ and __timerStatus__. This
 * accessor and getSeconds read the allCourses pair; getTimerStatusToolBar and getSecondsToolBar
 * read the other.
 */
export const getTimerStatus = (state: RootState) => state.allCourses.__timerStatus__;
export const isFirstAnimateGameStatistick = (state: RootState) => state.allCourses.firstAnimated;

// itemsErrorValid
export const getSavedLives = (state: RootState) => state.itemsErrorValid.savedLives;
/**
 * The unsuffixed name belongs to the error/valid game. The same field in the other games is read
 * by getScreenNumberMC, getScreenNumberSC and getscreenNumberArcticleSC.
 */
export const getScreenNumber = (state: RootState) => state.itemsErrorValid.screenNumber;
/**
 * Returns the inner record, which has the same name as its slice. It is the record that the wins,
 * highScore, top10Scores and timeTrained accessors look into. This direct read throws if the slice
 * is null, while those four do not.
 */
export const getItemsErrorValid = (state: RootState) => state.itemsErrorValid.itemsErrorValid;
export const getRightAnswers = (state: RootState) => state.itemsErrorValid.rightAnswers;
export const getWrongAnswers = (state: RootState) => state.itemsErrorValid.wrongAnswers;
export const getDateStart = (state: RootState) => state.itemsErrorValid.dateStart;
export const getErrorValidScore = (state: RootState) => state.itemsErrorValid.score;
export const getTaskId = (state: RootState) => state.itemsErrorValid.taskId;
export const getTaskDescriptionEV = (state: RootState) => state.itemsErrorValid.taskDescription;
export const getTaskCorrectAnswerEV = (state: RootState) => state.itemsErrorValid.taskCorrectAnswer;
export const getTaskSelectedAnswerEV = (state: RootState) => state.itemsErrorValid.taskSelectedAnswer;
export const getIsDisableBtnEV = (state: RootState) => state.itemsErrorValid.isDisableBtn;
export const getIsScaleAnimationEV = (state: RootState) => state.itemsErrorValid.isScaleAnimation;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getIsScaleQuestionText = (state: RootState): unknown =>
  looseField(sliceOf(state, 'itemsErrorValid'), 'isScaleQuestionText');
export const getSpeedyAnswersErrorValid = (state: RootState) => state.itemsErrorValid.speedyAnswers;
export const getBackgroundEV = (state: RootState) => state.itemsErrorValid.background;
export const getQuestionTextEV = (state: RootState) => state.itemsErrorValid.textQuestion;
export const getCaptionEV = (state: RootState) => state.itemsErrorValid.caption;
export const getDataBtnEV = (state: RootState) => state.itemsErrorValid.dataForBtn;
/**
 * Reads savedLivesBonus, not savedLives. With savedLives 2 and savedLivesBonus 50, getSavedLives
 * gives 2 and this gives 50, so the two cannot be swapped.
 */
export const getSavedLivesEV = (state: RootState) => state.itemsErrorValid.savedLivesBonus;
export const getBonusEV = (state: RootState) => state.itemsErrorValid.bonus;
export const getFinalAnimationEV = (state: RootState) => state.itemsErrorValid.isFinalAnimation;
export const getIsExpressionValid = (state: RootState) => state.itemsErrorValid.isExpressionValid;
/**
 * Two links can be absent here: sliceOf turns a missing or null slice into undefined, and the
 * second ?. covers a missing or null inner record. Either way the result is undefined and nothing
 * throws. There is no default, so a caller must tell undefined apart from a stored 0.
 */
export const getNumberOfWinsEV = (state: RootState) => sliceOf(state, 'itemsErrorValid')?.itemsErrorValid?.wins;
export const getHighScoreEV = (state: RootState) => sliceOf(state, 'itemsErrorValid')?.itemsErrorValid?.highScore;
/**
 * Returns the stored top10Scores value itself. Sorting or editing it in place would change the
 * store's state, so copy it first. Adding a fallback such as ?? [] here would create a new array
 * per call and break comparison by identity.
 */
export const getTop10ScoresEV = (state: RootState) => sliceOf(state, 'itemsErrorValid')?.itemsErrorValid?.top10Scores;
export const getTrainedTimeEV = (state: RootState) => sliceOf(state, 'itemsErrorValid')?.itemsErrorValid?.timeTrained;

// itemsMultipleChoice
export const getBonusMC = (state: RootState) => state.itemsMultipleChoice.bonus;
/**
 * Each of three games keeps its own isFinalAnimation flag: getFinalAnimationEV and
 * finalFinalAnimationSC read the other two.
 */
export const getIsFinalAnimationMC = (state: RootState) => state.itemsMultipleChoice.isFinalAnimation;
/**
 * The counterpart of getSavedLivesEV for this slice. The plain savedLives field is read by
 * getSavedLivesMultiChouse.
 */
export const getSavedLivesBonusMC = (state: RootState) => state.itemsMultipleChoice.savedLivesBonus;
export const getIsGoToScoreScreenMC = (state: RootState) => state.itemsMultipleChoice.isGoToScoreScreen;
export const getAmountAnswersToPassMC = (state: RootState) => state.itemsMultipleChoice.amountAnswersToPass;
export const getIsShowRoundMC = (state: RootState) => state.itemsMultipleChoice.isShowRound;
export const getIsDisableButtonContinueMC = (state: RootState) => state.itemsMultipleChoice.isDisableButtonContinue;
export const getIsAnimationResetMC = (state: RootState) => state.itemsMultipleChoice.isAnimationReset;
export const getSavedLivesMultiChouse = (state: RootState) => state.itemsMultipleChoice.savedLives;
export const getMulChoseMock = (state: RootState) => state.itemsMultipleChoice.btnMulChoseMock;
/**
 * Returns the multiChouseitems record, whose wins, highScore, top10Scores and timeTrained fields
 * have null-safe accessors further down. The name differs from getSingleItemsMultipleChoice, which
 * reads the separate item field.
 */
export const getitemsMultipleChoice = (state: RootState) => state.itemsMultipleChoice.multiChouseitems;
export const getIsScreenReady = (state: RootState) => state.itemsMultipleChoice.isScreenReady;
export const getSingleItemsMultipleChoice = (state: RootState) => state.itemsMultipleChoice.item;
export const getScreenNumberMC = (state: RootState) => state.itemsMultipleChoice.screenNumber;
export const getRightAnswersMC = (state: RootState) => state.itemsMultipleChoice.rightAnswers;
export const getWrongAnswersMC = (state: RootState) => state.itemsMultipleChoice.wrongAnswers;
/**
 * Named exactly like the field it reads, with no get prefix. Without the call it is a function and
 * so truthy in a condition; pass it to a selector hook or call it with the state.
 */
export const isCorrectAnswerStyleButton = (state: RootState) => state.itemsMultipleChoice.isCorrectAnswerStyleButton;
export const getTaskUserSelected = (state: RootState) => state.itemsMultipleChoice.taskUserSelected;
/**
 * Reads a separate field from taskUserSelected. Nothing here keeps the two in step, so their
 * agreement depends on whatever writes the slice.
 */
export const getTaskUserSelectedId = (state: RootState) => state.itemsMultipleChoice.taskUserSelectedId;
export const getDateStartMC = (state: RootState) => state.itemsMultipleChoice.dateStart;
export const getMultipleChoiceScore = (state: RootState) => state.itemsMultipleChoice.score;
export const getTaskIdMC = (state: RootState) => state.itemsMultipleChoice.taskId;
export const getTaskDescriptionMC = (state: RootState) => state.itemsMultipleChoice.taskDescription;
export const getTaskCorrectAnswerMC = (state: RootState) => state.itemsMultipleChoice.taskCorrectAnswer;
export const getIsCorrectAllAnswers = (state: RootState) => state.itemsMultipleChoice.isCorrectAllAnswers;
export const getIsAnswerShown = (state: RootState) => state.itemsMultipleChoice.isAnswerShown;
export const getIsStartAnimationButtonMC = (state: RootState) => state.itemsMultipleChoice.isStartAnimation;
export const getSpeedyAnswersMultipleChoice = (state: RootState) => state.itemsMultipleChoice.speedyAnswers;
export const getIsAnimationPausedMC = (state: RootState) => state.itemsMultipleChoice.isAnimationPaused;
/**
 * The inner record is multiChouseitems in this slice, not a repeat of the slice name as in the
 * error/valid and single-choice slices. A missing slice or record gives undefined.
 */
export const getNumberOfWinsMC = (state: RootState) => sliceOf(state, 'itemsMultipleChoice')?.multiChouseitems?.wins;
export const getHighScoreMC = (state: RootState) => sliceOf(state, 'itemsMultipleChoice')?.multiChouseitems?.highScore;
/**
 * Same null-safe path as getNumberOfWinsMC, ending in another field. If multiChouseitems is null,
 * the chain stops there and gives undefined.
 */
export const getTop10ScoresMC = (state: RootState) =>
  sliceOf(state, 'itemsMultipleChoice')?.multiChouseitems?.top10Scores;
/**
 * Only the absence of the slice or of multiChouseitems is turned into undefined. A null stored in
 * timeTrained itself comes back as null.
 */
export const getTrainedTimeMC = (state: RootState) =>
  sliceOf(state, 'itemsMultipleChoice')?.multiChouseitems?.timeTrained;

// itemsSingleChouse
export const getIsFirstGameRoundSC = (state: RootState) => state.itemsSingleChouse.isFirstGameRoundSC;
/**
 * Slice and inner record share a name again. The result is the inner record, while
 * getItemSingleChoice reads the slice's item field beside it.
 */
export const getItemsSingleChoice = (state: RootState) => state.itemsSingleChouse.itemsSingleChouse;
export const getSingleChoiceScore = (state: RootState) => state.itemsSingleChouse.score;
export const getSingleChoiceBonus = (state: RootState) => state.itemsSingleChouse.bonus;
export const getItemSingleChoice = (state: RootState) => state.itemsSingleChouse.item;
export const getBtnClickedSingleChoice = (state: RootState) => state.itemsSingleChouse.isButtonClicked;
/**
 * The value comes from isQuestionsHiddenSC, although the accessor's name speaks of a score. Search
 * for the field name when tracing what changes it.
 */
export const getHiddenScoreSingleChoice = (state: RootState) => state.itemsSingleChouse.isQuestionsHiddenSC;
export const getIsCorrectAnswerSingleChoice = (state: RootState) => state.itemsSingleChouse.isCorrectAnswer;
export const getWrongAnswersSingleChoice = (state: RootState) => state.itemsSingleChouse.wrongAnswers;
export const getSpeedyAnswersSingleChoice = (state: RootState) => state.itemsSingleChouse.speedyAnswers;
export const getUserAnswerSingleChoice = (state: RootState) => state.itemsSingleChouse.userAnswer;
export const getTaskDescriptionSC = (state: RootState) => state.itemsSingleChouse.taskDescription;
export const getTaskCorrectAnswerSC = (state: RootState) => state.itemsSingleChouse.taskCorrectAnswer;
export const getRemoveOldBlock = (state: RootState) => state.itemsSingleChouse.isRemoveOldBlock;
export const getAddedNewBlock = (state: RootState) => state.itemsSingleChouse.isAddedNewBlock;
export const getAnimationPaused = (state: RootState) => state.itemsSingleChouse.isAnimationPaused;
/**
 * Reads the plain isFinalAnimation field of the single-choice slice. The exported name is the one
 * callers and the index use, so renaming it means changing them too.
 */
export const finalFinalAnimationSC = (state: RootState) => state.itemsSingleChouse.isFinalAnimation;
export const getModalVisible = (state: RootState) => state.itemsSingleChouse.isModalVisible;
export const getTaskIdSC = (state: RootState) => state.itemsSingleChouse.taskId;
export const getScreenNumberSC = (state: RootState) => state.itemsSingleChouse.screenNumber;
export const getScoreList = (state: RootState) => state.itemsSingleChouse.scoreList;
export const getDateStartSC = (state: RootState) => state.itemsSingleChouse.dateStart;
/**
 * Null-safe at both levels, unlike getItemsSingleChoice, which reads the same record directly. For
 * { itemsSingleChouse: { itemsSingleChouse: null } } that accessor gives null and this one gives
 * undefined.
 */
export const getNumberOfWinsSC = (state: RootState) => sliceOf(state, 'itemsSingleChouse')?.itemsSingleChouse?.wins;
export const getHighScoreSC = (state: RootState) => sliceOf(state, 'itemsSingleChouse')?.itemsSingleChouse?.highScore;
/**
 * Shares the record read by getNumberOfWinsSC, so a state with that record missing gives undefined
 * for both.
 */
export const getTop10ScoresSC = (state: RootState) =>
  sliceOf(state, 'itemsSingleChouse')?.itemsSingleChouse?.top10Scores;
export const getTrainedTimeSC = (state: RootState) =>
  sliceOf(state, 'itemsSingleChouse')?.itemsSingleChouse?.timeTrained;

// itemsArcticleGame
export const getItemsPartTextArcticle = (state: RootState) => state.itemsArcticleGame.articleGameChoiceRightPart;
/**
 * Returns the itemsArcticleScreen record. The four AG accessors below read their fields from this
 * record, not from the slice itself.
 */
export const getItemsArcticle = (state: RootState) => state.itemsArcticleGame.itemsArcticleScreen;
export const getWrongAnswersArcticle = (state: RootState) => state.itemsArcticleGame.wrongAnswers;
/**
 * Reads a field of the itemsArcticleGame slice. The slice with the similar name,
 * itemArcticleGameSingleChoise, is read by getItemArcticleSC and its neighbours.
 */
export const getItemsArcticleSingleChoise = (state: RootState) => state.itemsArcticleGame.itemsArcticleGameSingleChoise;
export const getIsStartOpacityButtonArcticle = (state: RootState) =>
  state.itemsArcticleGame.isStartOpacityButtonArcticle;
export const getBackgroundButtonArcticle = (state: RootState) => state.itemsArcticleGame.backgroundButtonArcticle;
export const getIsDisabledButtonArcticle = (state: RootState) => state.itemsArcticleGame.isDisabledButtonArcticle;
/**
 * The screen number comes from itemsArcticleGame, not from itemArcticleGameSingleChoise, despite
 * the SC ending.
 */
export const getscreenNumberArcticleSC = (state: RootState) => state.itemsArcticleGame.screenNumber;
export const getIsDefaultOpacityArcticle = (state: RootState) => state.itemsArcticleGame.isDefaultOpacityArcticle;
export const getArcticleGameDateStart = (state: RootState) => state.itemsArcticleGame.dateStart;
export const getArcticleGameScore = (state: RootState) => state.itemsArcticleGame.score;
export const getArcticleGameBonus = (state: RootState) => state.itemsArcticleGame.bonus;
export const getArcticleGameSpeedyAnswers = (state: RootState) => state.itemsArcticleGame.speedyAnswers;
export const getArcticleGameSavedLives = (state: RootState) => state.itemsArcticleGame.savedLives;
export const getArcticleScreenSavedLivesBonus = (state: RootState) => state.itemsArcticleGame.savedLivesBonus;
/**
 * Goes through itemsArcticleScreen, so score and bonus, which sit directly on the slice, are not
 * affected when that record is missing.
 */
export const getNumberOfWinsAG = (state: RootState) => sliceOf(state, 'itemsArcticleGame')?.itemsArcticleScreen?.wins;
export const getHighScoreAG = (state: RootState) => sliceOf(state, 'itemsArcticleGame')?.itemsArcticleScreen?.highScore;
/**
 * An absent slice or record gives undefined, which differs from a stored empty list. A caller that
 * maps over the result has to handle both.
 */
export const getTop10ScoresAG = (state: RootState) =>
  sliceOf(state, 'itemsArcticleGame')?.itemsArcticleScreen?.top10Scores;
export const getTrainedTimeAG = (state: RootState) =>
  sliceOf(state, 'itemsArcticleGame')?.itemsArcticleScreen?.timeTrained;

// itemArcticleGameSingleChoise
export const getItemArcticleSC = (state: RootState) => state.itemArcticleGameSingleChoise.item;
/**
 * Holds a different value from getWrongAnswersArcticle, which reads wrongAnswers in the
 * itemsArcticleGame slice. Updating one slice does not change what the other accessor returns.
 */
export const getWrongAnswersArcticleSC = (state: RootState) =>
  state.itemArcticleGameSingleChoise.wrongAnswersArcticleSC;
export const getIsStartOpacityScreenSCArcticle = (state: RootState) =>
  state.itemArcticleGameSingleChoise.isStartOpacityScreenSCArcticle;

// mistakeItemSingleChouse
export const getItemsWithMistakes = (state: RootState) => state.mistakeItemSingleChouse.itemsWithMistake;
