import { config } from '../../../shell/config/config';
import type { ColorPair } from '../actions/errorValidActions';

/* Flash gradients of the error/valid play screen, top to bottom. */

/** The play screen's base, and the flash layer before every statement. */
export const initialBackground: ColorPair = [config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_2];

/** Flash after a right answer. */
export const validAnswerBackground: ColorPair = [config.COLOR_TEST_GREEN_VALID_1, config.COLOR_TEST_GREEN_VALID_2];

/** Flash after a wrong answer. */
export const errorAnswerBackground: ColorPair = [config.COLOR_TEST_ERROR_VALID_1, config.COLOR_TEST_ERROR_VALID_2];
