/*
 * Draws the notification history from the store as a list of fixed-height rows, or an empty-state
 * block when there is nothing to list. The history passes through listedEntries and rowKeysOf,
 * whose results are read as parallel arrays: the key at an index belongs to the entry at that
 * index. Which rows are hidden is local state, a set of row keys, and a row reports a change
 * through setRowVisible. When the keys change, an effect drops the flags of rows that are gone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import { getNotificationData } from '../../shell/selectors';
import { useTabPageGuards } from '../../training/screens/useTabPageGuards';
import type { NotificationHistoryItem } from '../actions/notificationRecords';
import { historyRowTestIDs } from '../components/history/historyRowTestIDs';
import { NOTIFICATION_ROW_HEIGHT } from '../components/history/NotificationBlock';
import { NotificationComponent } from '../components/history/NotificationComponent';
import { listedEntries, rowKeysOf } from '../components/history/notificationRowProps';
import { NotNotification } from '../components/history/NotNotification';

const noHiddenRows: ReadonlySet<string> = new Set();

/**
 * With a known height the list can compute positions without measuring: row 3 starts at three row
 * heights. A row drawn at another height would make these offsets wrong.
 */
const rowLayout = (_data: ArrayLike<NotificationHistoryItem> | null | undefined, index: number) => ({
  length: NOTIFICATION_ROW_HEIGHT,
  offset: NOTIFICATION_ROW_HEIGHT * index,
  index,
});

/** Only the flags of rows still listed; the same set when none left. */
function keepListed(hidden: ReadonlySet<string>, keys: readonly string[]): ReadonlySet<string> {
  const listed = new Set(keys);
  const kept = [...hidden].filter((key) => listed.has(key));
  // Filtering can only shrink the set, so equal sizes mean nothing was dropped. Returning the same
  // set lets React skip a needless redraw.
  return kept.length === hidden.size ? hidden : new Set(kept);
}

/** The notifications tab: the history, newest first; "Hide" turns a row into its undo row. */
export function NotificationsScreen({ localeText }: ScreenProps) {
  useTabPageGuards();
  const history = selectFromStore(getNotificationData);
  const entries = useMemo(() => listedEntries(history), [history]);
  const keys = useMemo(() => rowKeysOf(entries), [entries]);

  // The rows' visible flags live here, by row key: a row drawn again after it left the window of
  // the list, or moved down by a new entry, keeps its flag.
  const [hiddenKeys, setHiddenKeys] = useState(noHiddenRows);
  useEffect(() => setHiddenKeys((hidden) => keepListed(hidden, keys)), [keys]);

  const setRowVisible = useCallback((rowKey: string, visible: boolean) => {
    setHiddenKeys((hidden) => {
      // Goes on only for a real change: a hidden row asked to show, or a shown row asked to hide.
      // Hiding a row already hidden returns the old set.
      if (hidden.has(rowKey) !== visible) return hidden;
      // State is copied, not edited in place, because React compares sets by identity.
      const next = new Set(hidden);
      if (visible) next.delete(rowKey);
      else next.add(rowKey);
      return next;
    });
  }, []);

  const keyOfRow = useCallback((_entry: NotificationHistoryItem, index: number) => keys[index], [keys]);
  const renderRow: ListRenderItem<NotificationHistoryItem> = useCallback(
    ({ item, index }) => (
      <NotificationComponent
        entry={item}
        rowKey={keys[index]}
        visible={!hiddenKeys.has(keys[index])}
        onVisibleChange={setRowVisible}
        localeText={localeText}
      />
    ),
    [keys, hiddenKeys, setRowVisible, localeText],
  );

  // Hiding a row leaves entries untouched, so the list learns of it through extraData and the
  // rebuilt renderRow.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AppText testID={testIDs.notificationsScreenHeaderTestID} style={styles.title}>
          {localeText.notifications}
        </AppText>
      </View>
      {entries.length === 0 ? (
        <NotNotification localeText={localeText} />
      ) : (
        <FlatList
          testID={historyRowTestIDs.list}
          style={styles.list}
          data={entries}
          extraData={hiddenKeys}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          getItemLayout={rowLayout}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  header: {
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: config.COLOR_LIGHT_BLUE, fontSize: config.TEXT_SIZE_MIDDLE },
  list: { flex: 1 },
});

export default NotificationsScreen;
