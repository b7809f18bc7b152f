/*
 * Tests the pure mapping from a notification's custom data to a destination, without any
 * navigation. The table fixes the precedence, classification before type, and the inputs that lead
 * nowhere; a separate test covers the warning.
 */
import { notificationDestination } from './openedNotificationRouter';

describe('where an opened notification leads', () => {
  // The logger's warning is observed through console.warn, which is silenced during each test and
  // restored afterwards.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[name: string, data: Record<string, unknown> | undefined, destination: string | null]>([
    [
      'the wallet classification wins over the type',
      { classification: 'movirawallet', type: 'ANNOUNCEMENT' },
      'navigate MoviraWalletHomePage',
    ],
    ['the wallet classification alone', { classification: 'movirawallet' }, 'navigate MoviraWalletHomePage'],
    ['an announcement', { type: 'ANNOUNCEMENT' }, 'push Announcements'],
    ['a wallet type is any other type', { type: 'WALLET' }, 'push Notifications'],
    ['another classification with a type', { classification: 'delivery', type: 'N' }, 'push Notifications'],
    ['an empty type', { type: '' }, null],
    ['no type', { classification: 'delivery' }, null],
    ['no custom data', undefined, null],
  ])('%s', (_name, additionalData, destination) => {
    const found = notificationDestination({ additionalData });
    // Kind and screen are joined into one string to compare both at once; a null destination
    // passes through the && unchanged and matches the table's null.
    expect(found && `${found.kind} ${found.screen}`).toBe(destination);
  });

  it('warns only when the notification carries no custom data', () => {
    // This quiet case has to come first, as the spy keeps its calls for the whole test and the
    // next call does warn.
    notificationDestination({ additionalData: { type: '' } });
    expect(warn).not.toHaveBeenCalled();
    notificationDestination({ title: 'Hi' });
    expect(warn).toHaveBeenCalledWith('Notification no additional data.');
  });
});
