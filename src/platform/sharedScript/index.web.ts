// The exporter puts the modules that two later chunks share in one script of
// their own. The build's page does not load it with the first screen (see
// scripts/compileHints.mjs): it names it in a meta tag, and every later chunk
// is loaded with it. A page that loads it up front has no such tag.
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const WRAPPED = Symbol('sharedFirst');

type Loader = ((path: string) => Promise<void>) & { [WRAPPED]?: true };

/** Makes every later chunk's load bring the shared script with it (once; the loader keeps what it loaded). */
export function loadSharedFirst(): void {
  const host = globalThis as unknown as Record<string, Loader | undefined>;
  const load = host[LOADER];
  if (!load || load[WRAPPED] || typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="movira-shared-script"]')?.getAttribute('content');
  if (!shared) return;
  const withShared: Loader = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  withShared[WRAPPED] = true;
  host[LOADER] = withShared;
}
