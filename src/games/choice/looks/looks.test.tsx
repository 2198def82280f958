import type { ReactElement } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import {
  getBackgroundCathegoryMC,
  getBackgroundGameScreenMC,
  getColorBackgroundGameScreenMC,
} from './multipleChoiceLooks';
import {
  getBackgroundCategorySC,
  getBackgroundGameScreenSC,
  getColorBackgroundGameScreenSC,
  type TileBackgroundStyles,
} from './singleChoiceLooks';

const styles: TileBackgroundStyles = StyleSheet.create({ backgroundImageGame: { width: 10, height: 10 } });

type PictureElement = ReactElement<{ source: { uri: string }; style: ImageStyle }>;

/** The file a picture address was built from, as the bundler names it. */
const fileOf = (address: string) => address.replace(/^.*\/images\//, '');

describe('single-choice looks', () => {
  const risks = {
    tile: 'singleChoice/bg_PM_risks.png',
    game: 'singleChoice/bg_PM_risks_game.png',
    colours: ['#4BA1D1', '#1D3678'],
  };
  const tools = {
    tile: 'singleChoice/bg_PM_tools.png',
    game: 'singleChoice/bg_PM_tools_game.png',
    colours: ['#A4305A', '#50162B'],
  };
  const fallback = {
    tile: 'singleChoice/bg_PM_default.png',
    game: 'singleChoice/bg_PM_game_default.png',
    colours: ['#5351A4', '#4644AE'],
  };

  it.each([
    [14, risks],
    [222, risks],
    [13, tools],
    [220, tools],
    [223, tools],
    [219, fallback],
    [221, fallback],
    [10, fallback],
    [0, fallback],
    [-1, fallback],
  ])('category %i', (categoryId, look) => {
    const tile = getBackgroundCategorySC(categoryId, styles) as PictureElement;
    expect(fileOf(tile.props.source.uri)).toBe(look.tile);
    expect(tile.props.style).toBe(styles.backgroundImageGame);
    expect(fileOf(getBackgroundGameScreenSC(categoryId))).toBe(look.game);
    expect(getColorBackgroundGameScreenSC(categoryId)).toEqual(look.colours);
  });
});

describe('multiple-choice looks', () => {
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
