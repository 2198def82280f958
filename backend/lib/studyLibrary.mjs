// @ts-check
// The study library the server answers from: fixtures/study.json (read once at start, whatever
// `fixturesDir` names) with the generated archive course appended.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withArchive } from './studyArchive.mjs';
import { StudyCatalog } from './studyCatalog.mjs';

/** @typedef {import('./studyCatalog.mjs').StudyFixture} StudyFixture */

const fixturePath = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/study.json');

export const studyLibrary = new StudyCatalog(
  withArchive(/** @type {StudyFixture} */ (JSON.parse(readFileSync(fixturePath, 'utf8')))),
);
