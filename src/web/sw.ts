/// <reference lib="webworker" />
// The offline worker. It keeps the files of its own release, each under that release's revision,
// and serves them to the pages it controls; a new release's worker installs beside it and waits
// until the page asks it to take over (the player chose to restart) or every page of the game has
// closed. So a page runs one release from its first file to its last.
import { createHandlerBoundToURL, type PrecacheEntry, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

/** The music of this release, by file (defined at build time): cached when first played. */
declare const KELVANTO_MUSIC_FILES: readonly string[];

const MUSIC_CACHE = 'kelvanto-music';

const music = new Set(KELVANTO_MUSIC_FILES);
const entries = self.__WB_MANIFEST.map((entry) =>
  typeof entry === 'string' ? { url: entry, revision: null } : entry,
);

/** Each music file's address with its revision: the key its cached copy is kept under. */
const musicKeys = new Map<string, string>(
  entries
    .filter((entry) => music.has(entry.url))
    .map((entry) => {
      const address = new URL(entry.url, self.registration.scope).href;
      return [address, `${address}?__WB_REVISION__=${entry.revision}`] as const;
    }),
);

precacheAndRoute(entries.filter((entry) => !music.has(entry.url)));
// The page opens with its own query (debug runs carry one): every navigation gets the cached page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
registerRoute(
  ({ url }) => musicKeys.has(url.origin + url.pathname),
  new CacheFirst({
    cacheName: MUSIC_CACHE,
    plugins: [
      {
        cacheKeyWillBeUsed: async ({ request }) => {
          const url = new URL(request.url);
          return musicKeys.get(url.origin + url.pathname) ?? request;
        },
      },
    ],
  }),
);

/**
 * The very first worker takes the page that registered it at once, so the music it plays from
 * then on is cached too. A later release takes no page of its own accord: it runs once every page
 * of the game has closed, or when the player restarts into it (other tabs, frozen behind the
 * single-tab card, move to it then, and reload on the menu should their code fail to load).
 */
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = !self.registration.active;
});

/** Once this release runs: every cache but its own is deleted, and music of other revisions. */
async function deleteOtherReleases(): Promise<void> {
  // Workbox keeps this release's precache and removes its old entries itself.
  for (const name of await caches.keys())
    if (name !== MUSIC_CACHE && !name.startsWith('workbox-precache')) await caches.delete(name);
  const musicCache = await caches.open(MUSIC_CACHE);
  const current = new Set(musicKeys.values());
  for (const request of await musicCache.keys())
    if (!current.has(request.url)) await musicCache.delete(request);
}

self.addEventListener('activate', (event) => {
  event.waitUntil(deleteOtherReleases().then(() => (firstInstall ? self.clients.claim() : undefined)));
});

/** The page asks the waiting worker to take over when the player chose to restart now. */
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
