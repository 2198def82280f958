import { memo, useCallback, useMemo } from 'react';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import type { NotificationHistoryItem } from '../../actions/notificationRecords';
import { HiddenNotificationBlock } from './HiddenNotificationBlock';
import { NotificationBlock } from './NotificationBlock';
import { rowPropsOf } from './notificationRowProps';

interface Props {
  entry: NotificationHistoryItem;
  /** The row's key in the list: the flag is kept under it. */
  rowKey: string;
  visible: boolean;
  /** Stable across renders, so that rows whose entry and flag stay the same are not drawn again. */
  onVisibleChange: (rowKey: string, visible: boolean) => void;
  localeText: LocaleText;
}

function NotificationRow({ entry, rowKey, visible, onVisibleChange, localeText }: Props) {
  const row = useMemo(() => rowPropsOf(entry), [entry]);
  const setVisible = useCallback((next: boolean) => onVisibleChange(rowKey, next), [onVisibleChange, rowKey]);
  return visible ? (
    <NotificationBlock {...row} setVisible={setVisible} localeText={localeText} />
  ) : (
    <HiddenNotificationBlock msgID={row.msgID} setVisible={setVisible} localeText={localeText} />
  );
}

/** One history row: the full row while its flag is visible, else the undo row. */
export const NotificationComponent = memo(NotificationRow);
