import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { config } from '../../../shell/config/config';
import type { LocaleText, ScreenProps } from '../../../shell/navigation/screenProps';
import type { RootState } from '../../../shell/store/rootReducer';
import { isRecord, textOf } from '../../../shell/types';
import type { StudyContentDetail, StudyContentTarget } from '../../actions/notificationRecords';
import { BackNavigationButton } from './BackNavigationButton';
import { detailTestIDs } from './detailTestIDs';
import { StudyNotificationScreensHeader } from './StudyNotificationScreensHeader';

const ICON_SIZE = 52;

export interface StudyNotificationBodyProps {
  /** The entry as the back end sent it: each field's kind is checked where it is drawn. */
  content: Readonly<Record<string, unknown>>;
  localeText: LocaleText;
  /** The scrolling area's height; 0 until it has been laid out. */
  areaHeight: number;
}

/** What sets one kind of study entry apart from the others. */
export interface StudyNotificationKind {
  Icon: ComponentType<{ size?: number }>;
  select: (state: RootState) => StudyContentDetail;
  request: (target: StudyContentTarget) => UnknownAction;
  Body: ComponentType<StudyNotificationBodyProps>;
}

export type StudyNotificationScreenProps = ScreenProps & { route: Pick<RouteProp<ParamListBase>, 'params'> };

/** An id from the route as it may go into the request; the request refuses what is no path segment. */
function targetId(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * A study entry that a notification opens: asks for it whenever the route names another one (a
 * shown screen only gets new parameters, it is not mounted again) and shows what its slice holds
 * meanwhile, under the back button and the entry's header.
 */
export function StudyNotificationFrame({
  kind,
  route,
  localeText,
}: StudyNotificationScreenProps & { kind: StudyNotificationKind }) {
  const { Icon, Body, request, select } = kind;
  const dispatch = useDispatch();
  const detail = useSelector(select);
  const [areaHeight, setAreaHeight] = useState(0);

  const params = isRecord(route.params) ? route.params : {};
  const studyBlockId = targetId(params.studyBlockId);
  const contentId = targetId(params.contentId);
  useEffect(() => {
    dispatch(request({ studyBlockId, contentId }));
  }, [dispatch, request, studyBlockId, contentId]);

  const onAreaLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  const content = isRecord(detail.content) ? detail.content : {};
  return (
    <SafeAreaView style={styles.screen}>
      <BackNavigationButton />
      <ScrollView
        testID={detailTestIDs.scrollArea}
        onLayout={onAreaLayout}
        contentContainerStyle={styles.scrollContent}
      >
        <StudyNotificationScreensHeader
          svg={<Icon size={ICON_SIZE} />}
          titleCathegory={textOf(detail.studyTitle)}
          textGame={textOf(detail.blockTitle)}
        />
        <Body content={content} localeText={localeText} areaHeight={areaHeight} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  scrollContent: { flexGrow: 1, paddingBottom: 30 },
});
