/*
 * Pins the picture, colours and style that each category id leads to in the two choice games.
 * Every getter first turns the id into a look and then reads a table by that look, so ids sharing
 * a look must agree in all results. The two games keep separate id maps: an id with its own look
 * in one game falls back to the default in the other. Expected colours are written out as
 * literals, so a changed config value fails here too.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import {
  getBackgroundCathegoryMC,
  getBackgroundGameScreenMC,
  getColorBackgroundGameScreenMC,
  getColorBackgroundInstructionModalMC,
  getColorButtonMC,
  getColorRightAnimationMC,
} from './multipleChoiceLooks';
import {
  getBackgroundCategorySC,
  getBackgroundGameScreenSC,
  getCheckSvgColorSC,
  getColorBackgroundGameScreenSC,
  getColorBackgroundInstructionModalSC,
  getColorButtonSC,
  getColorTimeContainerSC,
  getColorTimeContainerSvgSC,
  type TileBackgroundStyles,
} from './singleChoiceLooks';

/**
 * The size does not matter; the tests only check that this very style object reaches the picture.
 */
const styles: TileBackgroundStyles = StyleSheet.create({ backgroundImageGame: { width: 10, height: 10 } });

/**
 * Names just the two props the tests read from the element a tile getter returns.
 */
type PictureElement = ReactElement<{ source: { uri: string }; style: ImageStyle }>;

/** The file a picture address was built from, as the bundler names it. */
const fileOf = (address: string) => address.replace(/^.*\/images\//, '');

describe('single-choice looks', () => {
  // The instruction colour repeats the first gradient colour because its getter takes entry 0 of
  // the same pair. The time colours stand in block order.
  const risks = {
    tile: 'singleChoice/bg_PM_risks.png',
    game: 'singleChoice/bg_PM_risks_game.png',
    colours: ['#4BA1D1', '#1D3678'],
    button: '#92B8D9',
    instruction: '#4BA1D1',
    time: ['#5D92E2', '#A1C1F1', '#2869CD', '#18468C'],
    check: '#A1C1F1',
  };
  // The check colour equals the third time colour here but the second one in the risks look, so it
  // cannot be derived from a fixed place in the column.
  const tools = {
    tile: 'singleChoice/bg_PM_tools.png',
    game: 'singleChoice/bg_PM_tools_game.png',
    colours: ['#A4305A', '#50162B'],
    button: '#973759',
    instruction: '#A4305A',
    time: ['#7E2040', '#C65179', '#DC94AC', '#A97184'],
    check: '#DC94AC',
  };
  // The check colour #B3A7FA is one digit away from the first time colour #B3A8FA; the two are
  // separate values.
  const fallback = {
    tile: 'singleChoice/bg_PM_default.png',
    game: 'singleChoice/bg_PM_game_default.png',
    colours: ['#5351A4', '#4644AE'],
    button: '#7D7BD6',
    instruction: '#5351A4',
    time: ['#B3A8FA', '#E3E2FF', '#5F5DE8', '#8381FF'],
    check: '#B3A7FA',
  };

  // 10, 15 and 17 have multiple-choice looks only.
  it.each([
    [14, risks],
    [222, risks],
    [13, tools],
    [220, tools],
    [223, tools],
    [219, fallback],
    [221, fallback],
    [10, fallback],
    [15, fallback],
    [17, fallback],
    [0, fallback],
    [-1, fallback],
    [Number.NaN, fallback],
  ])('category %s', (categoryId, look) => {
    // The getter is called as a plain function, so its element's props can be read without
    // rendering.
    const tile = getBackgroundCategorySC(categoryId, styles) as PictureElement;
    expect(fileOf(tile.props.source.uri)).toBe(look.tile);
    // Compared by identity: the caller's style must be passed through, not copied.
    expect(tile.props.style).toBe(styles.backgroundImageGame);
    expect(fileOf(getBackgroundGameScreenSC(categoryId))).toBe(look.game);
    expect(getColorBackgroundGameScreenSC(categoryId)).toEqual(look.colours);
    expect(getColorButtonSC(categoryId)).toBe(look.button);
    expect(getColorBackgroundInstructionModalSC(categoryId)).toBe(look.instruction);
    expect(getColorTimeContainerSC(categoryId)).toEqual(look.time);
    const [firstColor, secondColor, thirdColor, fourthColor] = look.time;
    // The same four colours under names; swapping two entries of the column would swap them here
    // as well.
    expect(getColorTimeContainerSvgSC(categoryId)).toEqual({ firstColor, secondColor, thirdColor, fourthColor });
    expect(getCheckSvgColorSC(categoryId)).toBe(look.check);
  });
});

describe('multiple-choice looks', () => {
  // Category 14 has the risks look in single choice but none here, so it gets the default. NaN is
  // no key of the map and falls back in the same way.
  it.each([
    [10, 'bg_PM_role', 'bg_PM_role_game', ['#4495AE', '#2C2C47']],
    [17, 'bg_PM_cycle', 'bg_PM_cycle_game', ['#4B8989', '#4B8989']],
    [15, 'bg_PM_delegate', 'bg_PM_delegate_game', ['#89749E', '#3C1A5D']],
    [14, 'bg_PM_default', 'bg_PM_role_game_default', ['#204DBE', '#204DBE']],
    [11, 'bg_PM_default', 'bg_PM_role_game_default', ['#204DBE', '#204DBE']],
    [Number.NaN, 'bg_PM_default', 'bg_PM_role_game_default', ['#204DBE', '#204DBE']],
  ])('category %s', (categoryId, tileName, gameName, colours) => {
    const tile = getBackgroundCathegoryMC(categoryId, styles) as PictureElement;
    expect(fileOf(tile.props.source.uri)).toBe(`multiChoice/${tileName}.png`);
    expect(tile.props.style).toBe(styles.backgroundImageGame);
    expect(fileOf(getBackgroundGameScreenMC(categoryId))).toBe(`multiChoice/${gameName}.png`);
    expect(getColorBackgroundGameScreenMC(categoryId)).toEqual(colours);
  });
});

describe('multiple-choice colours', () => {
  // 13, 14 and 222 have single-choice looks only.
  it.each([
    [10, '#5AA3BC', '#4495AE'],
    [17, '#6EA9A9', '#4B8989'],
    [15, '#877DA0', '#89749E'],
    [14, '#7A9FFF', '#204DBE'],
    [13, '#7A9FFF', '#204DBE'],
    [222, '#7A9FFF', '#204DBE'],
    [-1, '#7A9FFF', '#204DBE'],
  ])('category %s: answers %s on %s', (categoryId, button, instruction) => {
    expect(getColorButtonMC(categoryId)).toBe(button);
    expect(getColorBackgroundInstructionModalMC(categoryId)).toBe(instruction);
    // For category 10 the ring starts white, reaches #5AA3BC at 0.2, keeps it until 0.7 and is
    // white again at 1. Both ranges need the same number of entries, since they pair up by
    // position.
    expect(getColorRightAnimationMC(categoryId)).toEqual({
      inputRange: [0, 0.2, 0.7, 1],
      outputRange: ['#FFFFFF', button, button, '#FFFFFF'],
    });
  });
});
