/*
 * Runs the web build's loadFonts against a fake FontFace and document.fonts, installed on the
 * global object for each test. Faces given to the document collect in added, and outcomes scripts
 * how their loads end. The module's own map of faces outlives a test, so the tests use different
 * font names.
 */
import { loadFonts } from './fonts';

// The web build's own faces, on a stand-in of the browser's font loading API.
class FakeFace {
  static outcomes: boolean[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * Each load takes the next outcome; only an explicit false fails, so an empty list means
   * success.
   */
  load = jest.fn(() =>
    FakeFace.outcomes.shift() === false ? Promise.reject(new Error('404')) : Promise.resolve(this),
  );
}

const added: FakeFace[] = [];
const globals = globalThis as { FontFace?: unknown; document?: unknown };

beforeEach(() => {
  added.length = 0;
  FakeFace.outcomes = [];
  globals.FontFace = FakeFace;
  globals.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
});

afterEach(() => {
  delete globals.FontFace;
  delete globals.document;
});

it("adds each face once as the document's own, from the address the build hands over", async () => {
  // The second call asks for Face-A while its first load is pending and has to share that promise.
  await Promise.all([
    loadFonts({ 'Face-A': '/assets/a.woff2', 'Face-B': '/assets/b.woff2' }),
    loadFonts({ 'Face-A': '/assets/a.woff2' }),
  ]);
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ['Face-A', 'url("/assets/a.woff2")'],
    ['Face-B', 'url("/assets/b.woff2")'],
  ]);
});

it('a face that failed to arrive is fetched again when next asked for', async () => {
  FakeFace.outcomes = [false, true];
  await expect(loadFonts({ 'Face-C': '/assets/c.woff2' })).rejects.toThrow('404');
  await expect(loadFonts({ 'Face-C': '/assets/c.woff2' })).resolves.toBeUndefined();
  // Two entries, because the failure drops the name from the map and the retry builds a new face.
  expect(added.map(({ family }) => family)).toEqual(['Face-C', 'Face-C']);
});
