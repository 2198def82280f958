import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { subscribeNetworkState } from '../../platform/network';
import { setStatusConnection, showNoInternetPopup } from '../actions/connectionActions';
import { selectFromStore } from '../selectFromStore';
import { getIsConnect, getIsfirstRun, getToken } from '../selectors';

/**
 * Keeps `statusConnection` in step with the phone's network state and asks for the
 * no-internet popup when the connection is lost. Draws nothing; mounted for the app's life.
 */
export function StatusConnection() {
  const dispatch = useDispatch();
  const token = selectFromStore(getToken);
  const isConnected = selectFromStore(getIsConnect);
  const firstRun = selectFromStore(getIsfirstRun);

  // A new session subscribes afresh, so its first event restores the flag a log-out reset.
  useEffect(
    () => subscribeNetworkState((state) => dispatch(setStatusConnection(state.isConnected))),
    [dispatch, token],
  );

  // Before the first event (firstRun) the flag is only a default, so it asks for nothing.
  useEffect(() => {
    if (!isConnected && !firstRun) dispatch(showNoInternetPopup());
  }, [dispatch, isConnected, firstRun]);

  return null;
}
