import { usableColour } from '../../../account/userCourses';
import { config } from '../../../shell/config/config';

/** The chosen course's colour as the chart's blocks draw it; light green when it has none. */
export const chartColourOf = (baseColor: unknown): string => usableColour(baseColor) ?? config.COLOR_LIGHT_GREEN;
