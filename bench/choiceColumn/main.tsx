import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AnimatedProgressBlock } from '../../src/games/choice/components/column/AnimatedProgressBlock';
import { getColorTimeContainerSC } from '../../src/games/choice/looks/singleChoiceLooks';
import type { ChoiceScreenNavigation } from '../../src/games/choice/navigation/choiceStackParams';
import { ConstansForAnimationSC } from '../../src/games/choice/rules/singleChoiceRules';
import { logIn } from '../session/benchStore';
import { loadGame, playScreenMountSteps, timeRunOut, type ColumnRun } from './columnRun';
import { createCountingStore, type CountingStore } from './countingStore';

// The time-column page of the benchmark: the single-choice game's real column, full screen, on
// the app's store with all its workers and a middleware that sees every dispatch, logged in as
// the demo user with category 10 loaded from the back end that serves the page. The measuring
// side (bench/choiceGames.mjs) drives it through `window.columnBench`.

const DEMO = { email: 'demo@example.com', password: 'demo1234' };
const CATEGORY_ID = 10;

export interface ColumnBench {
  /** Mounts a fresh column as the play screen does and waits for it to run out. */
  runOut(): Promise<ColumnRun>;
}

declare global {
  interface Window {
    columnBench?: ColumnBench;
    columnBenchError?: string;
  }
}

// The column takes its screen's navigation object and never uses it.
const unusedNavigation = {} as ChoiceScreenNavigation;

function ColumnStage({ store }: { store: CountingStore }) {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="columnBenchScreen">
        <AnimatedProgressBlock
          navigation={unusedNavigation}
          numOfBlocks={ConstansForAnimationSC.numOfAnimationBlocks}
          duration={ConstansForAnimationSC.animationDuration}
          colors={getColorTimeContainerSC(CATEGORY_ID)}
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#4A47A3' } });

const { store, watch } = createCountingStore();
AppRegistry.registerComponent('columnBench', () => () => <ColumnStage store={store} />);

const bench: ColumnBench = {
  runOut: () =>
    timeRunOut(watch, () => {
      playScreenMountSteps(store);
      AppRegistry.runApplication('columnBench', { rootTag: document.getElementById('root') });
    }),
};

logIn(store, DEMO.email, DEMO.password)
  .then(() => loadGame(store))
  .then(
    () => void (window.columnBench = bench),
    (error: unknown) => void (window.columnBenchError = String(error)),
  );
