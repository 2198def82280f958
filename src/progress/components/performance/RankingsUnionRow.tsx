/*
 * Draws one percentile as a titled row of ten figures with the received text beside them. The text
 * is parsed to a share from 0 to 100, and two rectangles, coloured then grey, meet at that share
 * across the full width. A mask made of ten copies of one figure symbol lets them show only inside
 * the figures, so the colour can end partway through a figure.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Path, Rect, Symbol as SvgSymbol, Use } from 'react-native-svg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { getPercentCoverage, getProgressNumber } from './rankingHelpers';

export interface RankingsUnionRowProps {
  title: string;
  /** A percentile text such as "35.12%", shown as received. */
  progress: string;
  baseColor: string;
}

/** The positions of the ten figures of a row. */
export const mockUnionsArr = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * Matches the height of the symbol's 16 by 25 view box.
 */
const FIGURES_HEIGHT = 25;
/**
 * Drawn from y 0.5, the bars end at 24.5, which leaves half a unit free above and below.
 */
const BAR_HEIGHT = 24;

/** Ids of the row's mask and figure, unique on the page and usable inside `url(#...)`. */
function useDrawingIds() {
  // The id from React may hold punctuation such as colons, so ":r1:" becomes "r1". Rows share a
  // page, and a fixed id would let one row's reference find another row's mask.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return { mask: `unionsMask${id}`, figure: `unionsFigure${id}` };
}

/**
 * One percentile as ten figures: the share of them in the course colour is the percentile, the
 * rest grey. A progress that is no percentage leaves every figure grey.
 */
export function RankingsUnionRow({ title, progress, baseColor }: RankingsUnionRowProps) {
  const ids = useDrawingIds();
  // Text that does not parse counts as 0, which keeps both widths below valid percentages.
  const share = getProgressNumber(progress) ?? 0;
  // Ten positions give cells of 10, so the figure at position 4 covers 30% to 40%.
  const cellWidth = 100 / mockUnionsArr.length;

  // For "35.12%" the coloured bar ends at 35.12 and the grey one fills the other 64.88: three
  // figures are fully coloured and the fourth about half. White parts of the mask let the bars
  // through.
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{`${title}:`.toUpperCase()}</AppText>
      <View style={styles.line}>
        <View testID={testIDs.rankingsUnionsTestID} style={styles.figures}>
          <Svg width="100%" height={FIGURES_HEIGHT}>
            <Defs>
              <SvgSymbol id={ids.figure} viewBox="0 0 16 25">
                <Circle cx={8} cy={5} r={4.5} fill="#FFFFFF" />
                <Path d="M1.5 25V17a6.5 6.5 0 0 1 13 0v8z" fill="#FFFFFF" />
              </SvgSymbol>
              <Mask id={ids.mask}>
                {mockUnionsArr.map((position) => (
                  <Use
                    key={position}
                    href={`#${ids.figure}`}
                    x={`${(position - 1) * cellWidth}%`}
                    y={0}
                    width={`${cellWidth}%`}
                    height={FIGURES_HEIGHT}
                  />
                ))}
              </Mask>
            </Defs>
            <G mask={`url(#${ids.mask})`}>
              <Rect x={0} y={0.5} width={`${share}%`} height={BAR_HEIGHT} fill={baseColor} />
              <Rect
                x={`${share}%`}
                y={0.5}
                width={`${getPercentCoverage(share)}%`}
                height={BAR_HEIGHT}
                fill={config.COLOR_GRAY}
              />
            </G>
          </Svg>
        </View>
        <AppText testID={`${testIDs.showRankingProgressTestID}${progress}`} style={styles.progress}>
          {progress}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 14 },
  title: {
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    fontFamily: 'DINPro-Medium',
    marginBottom: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  figures: { width: '60%', height: FIGURES_HEIGHT },
  progress: {
    width: '40%',
    textAlign: 'right',
    fontSize: config.TEXT_SIZE_HEADER,
    color: config.COLOR_DARK_TEXT,
    fontFamily: 'DINPro-Light',
  },
});
