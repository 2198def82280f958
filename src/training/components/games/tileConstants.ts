import { utils } from '../../../shell/utils/utils';

/** Side of a category tile (and of a loading block's placeholder): two to a row with room between. */
export const tileSide = utils.size.width / 2 - 0.07 * utils.size.width;

/** How long a tile takes to turn to or from its statistics side. */
export const tileTurnDuration = 400;

// Each pair: the plain side's value, then the statistics side's.
export const firstPositionSvg = 0;
export const secondPositionSvg = -100;
export const firstPositionText = 0;
export const secondPositionText = -85;
export const firstPositionStatistic = 100;
export const secondPositionStatistic = 0;
export const firstOpacityStatistic = 0;
export const secondOpacityStatistic = 0.5;
