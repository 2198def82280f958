/*
 * Feeds tileStatisticsOf statistics of many shapes and checks the two texts that come back. The
 * first table keeps the path to the entry whole and varies the entry itself, so it exercises the
 * rules for values. The second breaks the path at different depths and expects "-" for both texts.
 */
import { tileStatisticsOf } from './tileStatistics';

/**
 * The numeric key 7 is stored as the string "7", the same text the lookup builds from the category
 * id.
 */
const statisticsWith = (entry: unknown) => ({ Risks: { course: { name: 'Risks' }, categories: { 7: entry } } });

describe('the statistics a tile shows', () => {
  // Record and rating are judged apart: an object as maxScore gives "-", while the "5%" beside it
  // still shows.
  it.each([
    ['a record and a rating', { maxScore: 1520, ranking: '12%' }, '1520', '12%'],
    ['record 0 and rating "0%"', { maxScore: 0, ranking: '0%' }, '-', '-'],
    ['empty values', { maxScore: '', ranking: '' }, '-', '-'],
    ['no values', {}, '-', '-'],
    ['a record sent as text', { maxScore: '880', ranking: '3%' }, '880', '3%'],
    ['a rating that is no text', { maxScore: 40, ranking: 12 }, '40', '-'],
    ['a record that is no number', { maxScore: { best: 1 }, ranking: '5%' }, '-', '5%'],
    ['a record that is not finite', { maxScore: Number.NaN, ranking: null }, '-', '-'],
    ['an entry that is no record', 'lots', '-', '-'],
    ['an entry that is a list', [1520, '12%'], '-', '-'],
  ])('%s', (_case, entry, record, rating) => {
    expect(tileStatisticsOf(statisticsWith(entry), 'Risks', 7)).toEqual({ record, rating });
  });

  it.each([
    ['no statistics yet', {}],
    ['statistics that are no record', 'none'],
    ['another course only', { Agile: { categories: { 7: { maxScore: 5, ranking: '1%' } } } }],
    ['a course without categories', { Risks: { course: { name: 'Risks' } } }],
    ['categories that are no record', { Risks: { categories: 'x' } }],
    ['another category only', { Risks: { categories: { 8: { maxScore: 5, ranking: '1%' } } } }],
  ])('shows "-" for both with %s', (_case, statistics) => {
    expect(tileStatisticsOf(statistics, 'Risks', 7)).toEqual({ record: '-', rating: '-' });
  });
});
