// The layering of the game, checked by `npm run test:deps` (part of `npm test`).
// Lower layers never import higher ones: engine ← state ← frame ← game-frame ← scenes ← kelvanto.ts,
// and only the browser side (web/, shell/) reaches the DOM libraries. The content source (content/:
// items, achievements, rule sets) is a bottom layer beside the engine: it stands on nothing, every
// layer may read it (the catalogue in state/ is the usual way in), and the asset tools read it too.

/** Tests and their helpers (all in testing/, which boot the whole game) may reach across the layers. */
const TEST_CODE = ['\\.test\\.ts$', '^src/testing/'];

/** The game's own code, wherever it imports from. */
const GAME = '^src/';

/** Forbids a layer's non-test code to import any game code outside the layers it stands on. */
function layer(name, folder, standsOn) {
  const allowed = [folder, ...standsOn].map((dir) => `^src/${dir}/`);
  return {
    name,
    severity: 'error',
    comment: `${folder}/ imports only ${standsOn.length ? standsOn.join(', ') : 'itself'}`,
    from: { path: `^src/${folder}/`, pathNot: TEST_CODE },
    to: { path: GAME, pathNot: allowed },
  };
}

module.exports = {
  forbidden: [
    layer('engine-imports-nothing-of-the-game', 'engine', []),
    layer('content-imports-nothing-of-the-game', 'content', []),
    layer('state-stands-on-engine-and-content', 'state', ['engine', 'content']),
    layer('frame-stands-on-state', 'frame', ['engine', 'content', 'state']),
    layer('game-frame-stands-on-frame', 'game-frame', ['engine', 'content', 'state', 'frame']),
    layer('scenes-stand-on-the-frames', 'scenes', ['engine', 'content', 'state', 'frame', 'game-frame']),
    {
      name: 'no-scene-imports-another',
      severity: 'error',
      comment:
        'what two scenes share goes to game-frame/ (or frame/); the two endless games count as two scenes, the files beside them in endless/ are theirs to share',
      from: { path: '^src/scenes/(endless/[^/]+|[^/]+)/', pathNot: TEST_CODE },
      to: { path: '^src/scenes/', pathNot: ['^src/scenes/$1/', '^src/scenes/endless/[^/]+\\.ts$'] },
    },
    {
      name: 'only-web-and-shell-touch-the-browser',
      severity: 'error',
      comment:
        'the headless core reaches the page through ports; the browser libraries stay in web/ and shell/',
      from: { path: GAME, pathNot: '^src/(web|shell)/' },
      to: { path: ['(^|/)node_modules/(pixi\\.js|@pixi|howler|idb-keyval|workbox-[^/]+)/', '^virtual:pwa'] },
    },
    {
      name: 'the-core-never-imports-the-browser-side',
      severity: 'error',
      from: { path: GAME, pathNot: ['^src/(web|shell)/', ...TEST_CODE] },
      to: { path: '^src/(web|shell)/' },
    },
    {
      name: 'the-game-never-imports-its-tests',
      severity: 'error',
      comment: 'test helpers live in testing/, and only tests import them',
      from: { path: GAME, pathNot: TEST_CODE },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      from: { path: GAME, pathNot: TEST_CODE },
      to: { circular: true, pathNot: TEST_CODE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // TypeScript 7 has no compiler API for the cruiser to read the sources with; swc reads them,
    // type-only imports included.
    parser: 'swc',
    enhancedResolveOptions: {
      extensions: ['.ts', '.js', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
