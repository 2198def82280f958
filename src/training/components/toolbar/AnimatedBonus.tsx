import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import { BonusLines, type BonusTexts } from './bonusLines';
import { ARTICLE_BONUS_AREA_TOP, BONUS_AREA_TOP, bonusStyles } from './toolBarStyles';
import { useLatest } from './useLatest';

export interface AnimatedBonusProps {
  /** The speed bonus of the last answer; 0 between answers. */
  bonus?: number;
  /** The saved-lives bonus at the end of a won game. */
  savedLivesBonus?: number;
  savedLivesBonusText: string;
  speedyAnswerText: string;
  /** The article game's bar is shorter, so the texts start higher. */
  isArcticleGame?: boolean;
}

/** The first line has no identifier of the app's own; this one lets it be found. */
export const firstBonusLineTestID = 'animatedText-bonusFirstLine';

/** The bonus texts under the toolbar: a speed bonus after each quick answer, the saved-lives bonus at the end. */
export function AnimatedBonus({
  bonus = 0,
  savedLivesBonus = 0,
  savedLivesBonusText,
  speedyAnswerText,
  isArcticleGame = false,
}: AnimatedBonusProps) {
  const [texts, setTexts] = useState<BonusTexts>(['', '']);
  const linesRef = useRef<BonusLines | null>(null);
  linesRef.current ??= new BonusLines(setTexts);
  const bonusLines = linesRef.current;
  const labels = useLatest({ savedLivesBonusText, speedyAnswerText });

  useEffect(() => () => bonusLines.dispose(), [bonusLines]);

  useEffect(() => {
    if (bonus > 0) bonusLines.showSpeedBonus(`${labels.current.speedyAnswerText} +${bonus}`);
  }, [bonus, bonusLines, labels]);

  useEffect(() => {
    if (savedLivesBonus > 0) {
      bonusLines.showSavedLivesBonus(`${labels.current.savedLivesBonusText} +${savedLivesBonus}`);
    }
  }, [savedLivesBonus, bonusLines, labels]);

  const [first, second] = bonusLines.lines;
  return (
    <View
      pointerEvents="none"
      style={[bonusStyles.area, { top: isArcticleGame ? ARTICLE_BONUS_AREA_TOP : BONUS_AREA_TOP }]}
    >
      <Animated.View
        testID={firstBonusLineTestID}
        style={[bonusStyles.line, { opacity: first.opacity, transform: [{ translateY: first.offset }] }]}
      >
        <AppText style={bonusStyles.text}>{texts[0]}</AppText>
      </Animated.View>
      <Animated.View
        testID={testIDs.animatedTextBonusForSaveLifes}
        style={[
          bonusStyles.line,
          bonusStyles.secondLine,
          { opacity: second.opacity, transform: [{ translateY: second.offset }] },
        ]}
      >
        <AppText style={bonusStyles.text}>{texts[1]}</AppText>
      </Animated.View>
    </View>
  );
}
