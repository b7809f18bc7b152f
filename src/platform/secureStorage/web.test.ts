// The browser build's secret storage: the tab's sessionStorage, never localStorage.
import { secureStorage } from './index.web';

/**
 * A Map-backed replacement for the browser's Storage. Like the real one it gives null for a
 * missing key and stores text; keys() is an extra that lets a test see everything left behind.
 */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  keys = () => [...this.items.keys()];
}

let local: MemoryStorage;
let session: MemoryStorage;
// secureStorage looks up window on each call, not at import, so new stores here are enough to keep
// the tests apart.
beforeEach(() => {
  local = new MemoryStorage();
  session = new MemoryStorage();
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { localStorage: local, sessionStorage: session },
  });
});

describe('secrets in the browser', () => {
  it('are kept for the tab only', async () => {
    await secureStorage.setItem('accessToken', 't-1');
    expect(session.getItem('accessToken')).toBe('t-1');
    // An empty key list also rules out a copy under some other name.
    expect(local.keys()).toEqual([]);
    expect(await secureStorage.getItem('accessToken')).toBe('t-1');
    await secureStorage.removeItem('accessToken');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('move out of localStorage, where an older build kept them, when first read', async () => {
    // The session store is empty, so the read has to fall back to localStorage and move the value.
    local.setItem('accessToken', 'old');
    expect(await secureStorage.getItem('accessToken')).toBe('old');
    expect(local.getItem('accessToken')).toBeNull();
    expect(session.getItem('accessToken')).toBe('old');
  });

  it('leave no copy in localStorage when written or removed', async () => {
    local.setItem('moviraWalletAccountToken', 'old');
    await secureStorage.setItem('moviraWalletAccountToken', 'new');
    expect(local.getItem('moviraWalletAccountToken')).toBeNull();
    // Written directly to local, since setItem would have cleared the leftover that removeItem is
    // meant to delete.
    local.setItem('accessToken', 'old');
    await secureStorage.removeItem('accessToken');
    expect(local.getItem('accessToken')).toBeNull();
  });
});
