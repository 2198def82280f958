/* Component-test support for the weekly report: the real root reducer behind a Provider. */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../../shell/store/rootReducer';
import type { WeeklyReportBody } from '../../actions/notificationRecords';
import { setNotificationWeeklyReport } from '../../actions/weeklyReportActions';

/**
 * Renders `element` with a store that holds `report` (the slice's sample when none is given);
 * `show` puts another report into the store while it is drawn. A report is `unknown` because
 * history entries carry whatever the back end wrote.
 */
export function renderWithReport(element: ReactElement, report?: unknown) {
  const store = createStore(rootReducer);
  const dispatchReport = (next: unknown) => store.dispatch(setNotificationWeeklyReport(next as WeeklyReportBody));
  if (report !== undefined) dispatchReport(report);
  const show = (next: unknown) => act(() => void dispatchReport(next));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, show };
}
