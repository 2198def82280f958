import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsNewLevel } from '../../../shell/selectors';
import type { CommonScreenNavigation } from '../../navigation/commonStackParams';
import { ModalButton } from './ModalButton';

interface Props {
  navigation: CommonScreenNavigation;
  text: string;
}

/**
 * The way on from a score whose game's data the chart still needs: to the level-up screen when
 * the game raised the level, else to the chart. It dispatches nothing; the chart resets the game.
 */
export function ScoreContinueButton({ navigation, text }: Props) {
  const isNewLevel = selectFromStore(getIsNewLevel);
  const onPress = () => navigation.navigate(isNewLevel ? ROUTES.LevelUpScreen : ROUTES.PerformanceChartScreen);
  return <ModalButton text={text} onPress={onPress} width="90%" />;
}
