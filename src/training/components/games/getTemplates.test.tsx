/*
 * Checks how getTemplates turns categories into tiles: which route and picture each game type
 * gets, which categories are dropped, and how keys stay distinct. The tiles are never rendered;
 * the tests read the props and keys of the returned elements directly.
 */
import type { ReactElement } from 'react';
import type { HubCategory } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import type { CathegoryItemProps } from './CathegoryItem';
import { getTemplates } from './getTemplates';

const navigation = { navigate: vi.fn() } as unknown as HubScreenNavigation;
const flags = { hideFeedback: true, hideNotAgree: false };

const category = (id: number, type: string): HubCategory => ({
  id,
  name: `Category ${id}`,
  icon: `/i/${id}.svg`,
  type,
});

/**
 * The fixed arguments here are the values the first test expects back in the props, so the two
 * must change together.
 */
function tilesOf(categories: HubCategory[]) {
  const tiles = getTemplates(categories, navigation, 'RECORD', 'RATING', 'Risks', 3, flags, '#3D7FC1');
  return tiles.map((tile) => {
    const element = tile as ReactElement<CathegoryItemProps>;
    const picture = element.props.images as ReactElement<{ source: { uri: string } }>;
    // The greedy pattern cuts everything through the last "/images/", so a path ending in
    // "/images/hub/bg_video_game.png" becomes "hub/bg_video_game.png" wherever the assets are
    // served from.
    return { key: element.key, props: element.props, picture: picture.props.source.uri.replace(/^.*\/images\//, '') };
  });
}

describe('getTemplates', () => {
  // For the choice games the picture depends on type and id together: id 10 gives the default
  // picture for singleChoice but the role picture for multipleChoice. The other three types are
  // listed with one picture each.
  it.each([
    ['singleChoice', 14, 'InstructionSingleChoiceScreen', 'singleChoice/bg_PM_risks.png'],
    ['singleChoice', 13, 'InstructionSingleChoiceScreen', 'singleChoice/bg_PM_tools.png'],
    ['singleChoice', 10, 'InstructionSingleChoiceScreen', 'singleChoice/bg_PM_default.png'],
    ['multipleChoice', 10, 'InstructionMultipleChoiseScreen', 'multiChoice/bg_PM_role.png'],
    ['multipleChoice', 14, 'InstructionMultipleChoiseScreen', 'multiChoice/bg_PM_default.png'],
    ['errorValid', 5, 'InstructionErrorValidScreen', 'hub/bg_error_valid.png'],
    ['videoGame', 6, 'InstructionVideoGameScreen', 'hub/bg_video_game.png'],
    ['articleGame', 7, 'InstructionArcticleScreen', 'hub/bg_article_game.png'],
  ])('a %s category %i opens %s over %s', (type, id, route, picture) => {
    const [tile] = tilesOf([category(id, type)]);
    expect(tile.props.navigateScreen).toBe(route);
    expect(tile.picture).toBe(picture);
    expect(tile.props).toMatchObject({
      id,
      itemType: type,
      categoryName: `Category ${id}`,
      categoryIcon: `/i/${id}.svg`,
      courseName: 'Risks',
      courseId: 3,
      curseConfig: flags,
      baseColor: '#3D7FC1',
      recordTitle: 'RECORD',
      statistickTitle: 'RATING',
      navigation,
    });
  });

  // "constructor" is a name every plain object inherits, so a bare lookup in the picture table
  // would find something; the own-property check is what rejects it. The empty type is dropped as
  // well, leaving ids 1, 5 and 6.
  it('leaves out types it does not know and keeps the order of the rest', () => {
    const tiles = tilesOf([
      category(1, 'videoGame'),
      category(2, 'puzzle'),
      category(3, ''),
      category(4, 'constructor'),
      category(5, 'singleChoice'),
      category(6, 'errorValid'),
    ]);
    expect(tiles.map((tile) => tile.props.id)).toEqual([1, 5, 6]);
  });

  // The index tells the two apart: their keys are "0-9" and "1-9".
  it('keys a category sent twice apart', () => {
    const keys = tilesOf([category(9, 'errorValid'), category(9, 'errorValid')]).map((tile) => tile.key);
    expect(new Set(keys).size).toBe(2);
  });
});
