import '../../src/platform/fonts';
import { useRef } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import ChoiseArcticlePart from '../../src/games/article/components/scanning/ChoiseArcticlePart';
import SvgComponent from '../../src/games/article/components/scanning/SvgComponent';
import { watcherChoiceArticleTextPart } from '../../src/games/article/sagas/articleScanning';
import { MemorySecureStorage } from '../../src/platform/secureStorage/MemorySecureStorage';
import { MemoryKeyValueStorage } from '../../src/platform/storage';
import { config as appConfig } from '../../src/shell/config/config';
import { createAppStore } from '../../src/shell/store/createAppStore';
import { useStage } from './benchStage';
import { PlainArticle } from './PlainArticle';
import { scanningRuns, type ScanningRuns } from './scanningRuns';

// The scanning-article page of the benchmark: the app's store on in-memory storages with the
// scanning part's real tap watcher, and the article of the scanning screen drawn either by the
// app's components (with the verdict mark over it) or as plain nested text, inside a scroll view
// like the screen's. The measuring side (bench/articleScanning.mjs) drives it through
// `window.articleScanningBench`.

declare global {
  interface Window {
    articleScanningBench?: ScanningRuns;
    articleScanningBenchError?: string;
  }
}

const { store, persistor } = createAppStore(
  { plain: new MemoryKeyValueStorage(), secure: new MemorySecureStorage() },
  watcherChoiceArticleTextPart,
);

// The page has no question panel and stores no task: the tap worker judges a game with no question
// after this one, so it never calls this step and loads nothing once the mark is gone.
const noPanel = () => undefined;

function ScanningStage() {
  const stage = useStage();
  const scrollView = useRef<ScrollView | null>(null);
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="articleScanningBenchScreen">
        <ScrollView ref={scrollView} style={styles.article} contentContainerStyle={styles.articleContent}>
          {stage === 'app' ? <ChoiseArcticlePart expandContent={noPanel} scrollView={scrollView} /> : <PlainArticle />}
        </ScrollView>
        {stage === 'app' ? <SvgComponent /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.COLOR_WHITE, overflow: 'hidden' },
  article: { flex: 1, backgroundColor: appConfig.COLOR_WHITE },
  articleContent: { flexGrow: 1 },
});

AppRegistry.registerComponent('articleScanningBench', () => ScanningStage);
AppRegistry.runApplication('articleScanningBench', { rootTag: document.getElementById('root') });

/** Restored (from empty storages) and the fonts in: from here on a run measures only itself. */
function whenReady(): Promise<void> {
  const restored = new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return restored.then(() => document.fonts.ready).then(() => undefined);
}

whenReady().then(
  () => void (window.articleScanningBench = scanningRuns(store)),
  (error: unknown) => void (window.articleScanningBenchError = String(error)),
);
