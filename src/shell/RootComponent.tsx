import { AppTree } from './AppTree';
import { persistor, store } from './store/store';

/** The app's root component: the tree on the one store of the process. */
export function RootComponent() {
  return <AppTree store={store} persistor={persistor} />;
}
