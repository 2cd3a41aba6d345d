import type { Page } from 'playwright-core';

/** Every cached address, by cache (the precache by that name), without the revision parameter. */
export function cachedFiles(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const files: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      files[name.startsWith('workbox-precache') ? 'precache' : name] = requests.map((request) =>
        decodeURIComponent(new URL(request.url).pathname),
      );
    }
    return files;
  });
}

/** Waits in the page until a cached copy of the file is there; resolves with its size in bytes. */
export function cachedLater(page: Page, cache: string, file: string): Promise<number> {
  return page.evaluate(
    async ([name, path]) => {
      for (;;) {
        const store = await caches.open(name);
        const request = (await store.keys()).find((key) => new URL(key.url).pathname.endsWith(path));
        const response = request && (await store.match(request));
        if (response) return (await response.arrayBuffer()).byteLength;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    [cache, file] as const,
  );
}
