/*
 * Draws one course of the games page, swapping a skeleton for the finished block after a delay.
 * The tiles are made during the first render and wait in state while the skeleton is up. A mount
 * effect hands the opacity and the state setter to `localDelay`, then calls the function it
 * resolves to, unless the block has gone by then.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { HubCategory, HubCourse } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { blockStyles } from './blockStyles';
import { CathegoryGamesBlock as CathegoryGamesBlockLoading } from './CathegoryGamesBlockLoading';
import { getTemplates } from './getTemplates';
import { localDelay } from './localDelay';

export interface CathegoryGamesBlockProps {
  navigation: HubScreenNavigation;
  screenProps: ScreenProps;
  /** The course name. */
  textTitle: string;
  categories: readonly HubCategory[];
  item: HubCourse;
}

/**
 * One course on the games page: a header in the course's colour and its category tiles. The
 * tiles are built once, when the block mounts; the block shows half a second later and fades in,
 * with its skeleton in its place until then.
 */
export function CathegoryGamesBlock({
  navigation,
  screenProps,
  textTitle,
  categories,
  item,
}: CathegoryGamesBlockProps) {
  const { localeText } = screenProps;
  // Titles, flags and colour are fixed here along with the categories; a later change of
  // `item.baseColor` reaches the header but not the tiles.
  const [tiles] = useState(() =>
    getTemplates(
      categories,
      navigation,
      String(localeText.recordgStatisticGame),
      String(localeText.ratingStatisticGame),
      textTitle,
      item.id,
      { hideFeedback: item.hideFeedback, hideNotAgree: item.hideNotAgree },
      item.baseColor,
    ),
  );
  const [isShown, setIsShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const gone = new AbortController();
    void localDelay(opacity, setIsShown, gone.signal).then((showBlock) => {
      // The promise may already have resolved when the block unmounts, so the signal is checked
      // again before anything is shown.
      if (!gone.signal.aborted) showBlock();
    });
    return () => gone.abort();
  }, [opacity]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!isShown) return <CathegoryGamesBlockLoading />;
  const headerTestID = `${testIDs.cathegoryGamesBlockHeaderTextTestID}${textTitle}`;
  return (
    <Animated.View style={[blockStyles.block, { opacity }]}>
      <View style={[blockStyles.header, { backgroundColor: item.baseColor }]}>
        <AppText testID={headerTestID} accessibilityLabel={headerTestID} style={blockStyles.headerText}>
          {textTitle.toUpperCase()}
        </AppText>
      </View>
      <View style={blockStyles.tiles}>{tiles}</View>
    </Animated.View>
  );
}

/**
 * Skips a render only while the props are shallowly equal, so callers must pass the same
 * `categories`, `item` and `screenProps` objects.
 */
export const CathegoryGamesBlockMemo = memo(CathegoryGamesBlock);
