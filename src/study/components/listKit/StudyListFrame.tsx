import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { FadeInView } from '../../../platform/opacityAnimation';
import { addBackListener } from '../../../platform/backHandler';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getSerachValueStudyScreen } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { setSearchInput } from '../../actions/studyScreenSetters';
import type { StudyListQuery } from '../../actions/studyRecords';
import { isStudyListPath } from '../../routeName';
import { durationFadeIn } from './fadeConstants';
import { SearchWithoutResult } from './SearchWithoutResult';
import { StudySearchInput } from './StudySearchInput';
import type { StudyListKind, StudyListMountRule } from './studyListKinds';
import { ToolBar } from './ToolBar';

export interface StudyListFrameProps {
  kind: StudyListKind;
  /** The category id and the kind key the loads ask for (route parameters, or the video list's fallback). */
  courseId: unknown;
  courseName: unknown;
  isFetch: boolean;
  /** The list has no element (vocabulary: no group). */
  isEmpty: boolean;
  /** The screen's back action: bound to the header's arrow and to the back key, which it always takes. */
  onBack: () => void;
  /** Called after each load the frame asks for itself (mount, submit, clear), with its query. */
  onOwnLoad?: (query: StudyListQuery) => void;
  /** Called when the list is about to fade in (the video list scrolls here). */
  onBeforeFade?: () => void;
  /** Drawn between the full-width line and the content area (the description panel). */
  overlay?: ReactNode;
  /** The list, shown in the fading view once loaded and not empty. */
  children: ReactNode;
  testID?: string;
}

export const studyListFadeTestID = 'studyListFade';

/**
 * A list's query. The category id and kind key come from outside (route parameters, perhaps a
 * push payload): they go out as given, and the load workers refuse any that make no list path.
 */
export function studyListQuery(courseId: unknown, courseName: unknown, filter?: string): StudyListQuery {
  const place = { courseId, courseName } as StudyListQuery;
  return filter === undefined ? place : { ...place, filter };
}

/** Whether a list loads when it mounts, by its rule. */
export function loadsAtMount(
  rule: StudyListMountRule,
  focusedAtMount: boolean,
  courseId: unknown,
  courseName: unknown,
) {
  if (rule === 'whenFocused') return focusedAtMount;
  if (rule === 'whenKnown') return isStudyListPath(courseId, courseName);
  return true;
}

/** The newest value, for handlers and effects that must not be rebuilt or re-registered when it changes. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

interface SearchRowProps {
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  placeholder: string;
}

/** The search box bound to the library's one search text; only this row redraws on a keystroke. */
const StudySearchRow = memo(function StudySearchRow({ onChange, onSubmit, onClear, placeholder }: SearchRowProps) {
  const text = selectFromStore(getSerachValueStudyScreen);
  return (
    <View style={styles.searchRow}>
      <StudySearchInput
        searchInput={text}
        onChangeHandler={onChange}
        onPressHandler={onSubmit}
        onCloseHandler={onClear}
        placeholder={placeholder}
      />
    </View>
  );
});

/** The loaded list, fading in from the moment it is drawn; `onBeforeFade` runs once its views exist, before the first paint. */
function FadingList({ onBeforeFade, children }: { onBeforeFade?: () => void; children: ReactNode }) {
  const latestBeforeFade = useLatest(onBeforeFade);
  useLayoutEffect(() => {
    latestBeforeFade.current?.();
  }, [latestBeforeFade]);
  return (
    <FadeInView duration={durationFadeIn} style={styles.content} testID={studyListFadeTestID}>
      {children}
    </FadeInView>
  );
}

/**
 * The frame of every study list: header, search row, line, and the skeleton, the list fading in
 * or the no-result text. It loads at mount by the kind's rule, drives the search, takes the back
 * key while mounted and puts the kind's cleanup at unmount.
 */
export function StudyListFrame({
  kind,
  courseId,
  courseName,
  isFetch,
  isEmpty,
  onBack,
  onOwnLoad,
  onBeforeFade,
  overlay,
  children,
  testID,
}: StudyListFrameProps) {
  const { localeText } = useContext(ScreenPropsContext);
  const dispatch = useDispatch();
  // The text is read when needed, not selected: the frame (and with it the list) must not redraw per keystroke.
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  // Outside a navigator (never in the app) a list counts as focused.
  const [focusedAtMount] = useState(() => navigation?.isFocused() ?? true);
  const latest = useLatest({ kind, courseId, courseName, onBack, onOwnLoad });

  const ownLoad = useCallback(
    (filter?: string) => {
      const { kind: current, courseId: id, courseName: name, onOwnLoad: told } = latest.current;
      const query = studyListQuery(id, name, filter);
      dispatch(current.load(query));
      told?.(query);
    },
    [dispatch, latest],
  );

  const onChange = useCallback(
    (text: string) => {
      const { kind: current, courseId: id, courseName: name } = latest.current;
      dispatch(setSearchInput(text));
      dispatch(current.debounce(studyListQuery(id, name, text)));
    },
    [dispatch, latest],
  );

  const onSubmit = useCallback((text: string) => ownLoad(text), [ownLoad]);

  const onClear = useCallback(() => {
    if (getSerachValueStudyScreen(store.getState()) === '') return;
    dispatch(setSearchInput(''));
    ownLoad();
  }, [dispatch, ownLoad, store]);

  const runBack = useCallback(() => latest.current.onBack(), [latest]);

  useEffect(() => {
    const { kind: current, courseId: id, courseName: name } = latest.current;
    if (!loadsAtMount(current.mountRule, focusedAtMount, id, name)) return;
    const text = getSerachValueStudyScreen(store.getState());
    ownLoad(text === '' ? undefined : text);
  }, [focusedAtMount, latest, ownLoad, store]);

  useEffect(
    () => () => {
      for (const put of latest.current.kind.cleanup) dispatch(put());
    },
    [dispatch, latest],
  );

  // Registered once for the frame's life: re-registering would make it the newest listener and
  // put it ahead of screens opened above this one.
  useEffect(
    () =>
      addBackListener(() => {
        latest.current.onBack();
        return true;
      }),
    [latest],
  );

  const title = localeText[kind.titleKey];
  const Skeleton = kind.Skeleton;
  let content: ReactNode;
  if (isFetch) content = <Skeleton />;
  else if (isEmpty) content = <SearchWithoutResult title={localeText.searchWithoutResult} />;
  else content = <FadingList onBeforeFade={onBeforeFade}>{children}</FadingList>;

  return (
    <View style={styles.frame} testID={testID}>
      <StatusBar barStyle="dark-content" hidden={false} translucent backgroundColor="transparent" />
      <ToolBar text={title} onClick={runBack} copy={kind.toolbarCopy} backLabel={localeText.back} />
      <StudySearchRow
        onChange={onChange}
        onSubmit={onSubmit}
        onClear={onClear}
        placeholder={localeText.searchInputStudy}
      />
      <Separator color={config.COLOR_LIGHT_GRAY} fullscreen />
      {overlay}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: config.COLOR_WHITE },
  searchRow: { marginTop: 10 },
  content: { flex: 1 },
});
