import type { RefObject } from 'react';
import type { Animated, ScrollView } from 'react-native';
import { setAnimateContent } from '../../actions/questionsChoisePartActions';
import { config } from '../../constants';

/** The question panel's two animated values, which the panel worker moves at each step. */
export interface PanelValues {
  fadeAnim: Animated.Value;
  heightAnim: Animated.Value;
}

const collapsed = { opacity: config.opacityFrom, height: config.contentViewHeightTo, isShowContent: false } as const;
const expanded = { opacity: config.opacityTo, height: config.contentViewHeightFrom, isShowContent: true } as const;

/** The panel folded down to its search line: the article can be searched. */
export const collapsePanel = (values: PanelValues) =>
  setAnimateContent({ ...values, ...collapsed, isTimeOut: false, scrollView: null });

/** The panel opened over the article again after a tap. */
export const expandPanel = (values: PanelValues) =>
  setAnimateContent({ ...values, ...expanded, isTimeOut: false, scrollView: null });

/** The panel opened because the search ran out of time; the worker scrolls the article back to its top. */
export const expandPanelAtTimeOut = (values: PanelValues, scrollView: RefObject<ScrollView | null>) =>
  setAnimateContent({ ...values, ...expanded, isTimeOut: true, scrollView });
