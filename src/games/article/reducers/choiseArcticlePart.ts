import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import type { ScreenPoint } from '../actions/choiseArcticlePartActions';
import { constants } from '../actions/choiseArcticlePartActions';
import type { ArticleScanningQuestion } from '../actions/articleTaskTypes';
import { booleanOr, numberOr } from './payloadReaders';
import { typeSet } from '../../../shell/store/reducerTypes';

/**
 * The store key of this slice. Its first letter is the Cyrillic U+0441, not a Latin "c":
 * mount and read the slice only through this constant.
 */
export const choiseArcticlePartKey = 'сhoiseArcticlePart';

export interface ChoiseArcticlePartState {
  /** The article text pulses and ignores taps. */
  isStartScaleAnimatedTextArticle: boolean;
  /** Centre of the result mark, in screen points. */
  svgCoordinate: ScreenPoint;
  /** Index of the current scanning question. */
  screenNumber: number;
  isShowArticleSVG: boolean;
  /** The mark is the success mark (else the failure mark). */
  isSuccessedArticleSVG: boolean;
  /** The scanning question on screen. */
  itemParts: ArticleScanningQuestion;
}

/** Stands until the first scanning question is loaded: empty texts, the second fragment right. */
export const placeholderScanningQuestion: ArticleScanningQuestion = {
  id: 0,
  title: '',
  subtitle: '',
  img: '',
  description: '',
  articlePart: [
    {
      id: 0,
      subtitle: '',
      body: [
        { id: 1, value: '', isCorrect: false },
        { id: 2, value: '', isCorrect: true },
        { id: 3, value: '', isCorrect: false },
      ],
    },
  ],
};

const defaultSvgCoordinate: ScreenPoint = { pageX: 50, pageY: 50 };

export const initialState: ChoiseArcticlePartState = {
  isStartScaleAnimatedTextArticle: false,
  svgCoordinate: defaultSvgCoordinate,
  screenNumber: 0,
  isShowArticleSVG: false,
  isSuccessedArticleSVG: false,
  itemParts: placeholderScanningQuestion,
};

function readPoint(data: unknown): ScreenPoint {
  if (!isRecord(data)) return defaultSvgCoordinate;
  return {
    pageX: numberOr(data.pageX, defaultSvgCoordinate.pageX),
    pageY: numberOr(data.pageY, defaultSvgCoordinate.pageY),
  };
}

const handledTypes = typeSet(
  constants.SET_ITEM_PART_TEXT_ARTICLE,
  constants.SET_SCREEN_NUMBER_PART_TEXT_ARTICLE,
  constants.SET_IS_SUCCESSED_ARTICLE_SVG,
  constants.SET_SVG_ARTICLE_COORDINATE,
  constants.SET_IS_SHOW_SVG_ARTICLE,
  constants.SET_IS_START_SCALE_ANIMATED_TEXT_ARTICLE,
  constants.SET_RESET_DATA_ARTICLE,
  RESET_DATA,
);

export function choiseArcticlePartReducer(
  state: ChoiseArcticlePartState = initialState,
  action: UnknownAction,
): ChoiseArcticlePartState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_ITEM_PART_TEXT_ARTICLE: {
      const question = actionData(action);
      return {
        ...state,
        // The loader hands over a question of the loaded task.
        itemParts: isRecord(question) ? (question as unknown as ArticleScanningQuestion) : initialState.itemParts,
      };
    }
    case constants.SET_SCREEN_NUMBER_PART_TEXT_ARTICLE:
      return { ...state, screenNumber: numberOr(actionData(action), initialState.screenNumber) };
    case constants.SET_IS_SUCCESSED_ARTICLE_SVG:
      return {
        ...state,
        isSuccessedArticleSVG: booleanOr(actionData(action), initialState.isSuccessedArticleSVG),
      };
    case constants.SET_SVG_ARTICLE_COORDINATE:
      return { ...state, svgCoordinate: readPoint(actionData(action)) };
    case constants.SET_IS_SHOW_SVG_ARTICLE:
      return {
        ...state,
        isShowArticleSVG: booleanOr(actionData(action), initialState.isShowArticleSVG),
      };
    case constants.SET_IS_START_SCALE_ANIMATED_TEXT_ARTICLE:
      return {
        ...state,
        isStartScaleAnimatedTextArticle: booleanOr(actionData(action), initialState.isStartScaleAnimatedTextArticle),
      };
    case constants.SET_RESET_DATA_ARTICLE:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}

export default choiseArcticlePartReducer;
