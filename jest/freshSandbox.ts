// The set-up of the node tests that run against the sandbox through the app's clients.
import { closeSubscriptionSocket } from '../src/api/clients';
import { secureStorageControls } from '../src/platform/secureStorage/simulated';
import { sandbox } from './sandboxClient';

/** Each test starts on a fresh sandbox with nothing stored and the app's log quiet; the socket closes after the file. */
export function freshSandboxPerTest(): void {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await sandbox.reset();
    secureStorageControls.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  afterAll(() => closeSubscriptionSocket());
}
