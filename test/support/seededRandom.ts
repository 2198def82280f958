/** A small deterministic generator (mulberry32): the same seed gives the same cases every run. */
export { seededRandomSource as seededRandom } from '../../src/platform/random/seededRandomSource';
