/*
 * Runs SelectedQuest in a small test app with the two screens it leads to, against a fake server
 * that answers by operation name. A test first queues its answers, then calls open() with a quest
 * record, since the screen takes the record from its route params and not from a query. The first
 * group covers progress, terms and the claim paths; the second opens the logs tab, whose goals do
 * come from the server. The mocked refresh tells whether a claim made the list behind reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { resetDevice } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { GCashAccount } from './GCashAccount';
import { InvalidDeliveries } from './InvalidDeliveries';
import { CLAIMED_GCASH, CLAIMED_IN_KIND, COMPLETED_GCASH, COMPLETED_WALLET, userQuest } from './quests.fixtures';
import { upcomingCard } from './questLists';
import { SelectedQuest } from './SelectedQuest';
import type { UserQuest } from './types';
import { pressWhenShown } from '../../../jest/pressWhenShown';

// Jest lifts this call above the imports, and its factory may not use imported names, so the fake
// module is required inside it.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The GCash claim and "See all" navigate away, so their target screens must be registered here
 * too.
 */
const TestApp = makeTestApp({ SelectedQuest, InvalidDeliveries, GCashAccount });

/**
 * Returns the refresh mock so that a test can count its calls. A confirmed claim pops one screen,
 * so another has to lie beneath this one; the wallet test expects DriverProfile there.
 */
function open(item: UserQuest, refresh = jest.fn()) {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'SelectedQuest', params: { item, refresh }, overFirst: true }} />,
  );
  return refresh;
}

/**
 * The data field is a JSON string with the id nested under "delivery", not an object. A test
 * passes its own createdAt when it checks the date shown.
 */
const delivery = (type: string, deliveryId: string, createdAt = '2025-03-09T10:05:00Z') => ({
  title: 'log',
  type,
  data: JSON.stringify({ delivery: { deliveryId } }),
  createdAt,
});

/**
 * Call it after open(), and queue the answer for getUserQuestGoals before that. The async act lets
 * the updates that the press sets off settle before the test looks at the screen.
 */
async function openLogs() {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Quest Logs' })));
}

// Device state is reset before each test so that nothing stored by one claim reaches the next.
beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back after the spy set above.
afterEach(() => jest.restoreAllMocks());

describe('the selected quest', () => {
  // The PURSA reward would bring a claim button on a running quest, so its absence here comes from
  // the upcoming flag. The count starts at 0 because an upcoming quest has no progress yet.
  it('shows an upcoming quest at 0 of its total with its terms only, and no claim', async () => {
    open(upcomingCard({ id: 4, title: 'Summer Sprint', body: 'Soon.', totalTaskCount: 30, rewardType: 'PURSA' }));
    expect(await screen.findByText('Summer Sprint')).toBeOnTheScreen();
    expect(screen.getByText(' / 30')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 0 });
    expect(screen.getByRole('tab', { name: 'Terms and Conditions' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Quest Logs' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Claim/ })).toBeNull();
  });

  // The criteria card starts open and the steps card closed. One press on the criteria card hides
  // its text at the end, which works only if opening the steps left that card open: had it been
  // closed by then, the press would have opened it again.
  it('shows the terms in cards that open and close; emphasis is drawn as it is set', async () => {
    open(userQuest());
    expect(await screen.findByText(/Metro Manila count/)).toBeOnTheScreen();
    expect(screen.getByText('inside')).toHaveStyle({ fontStyle: 'normal' });
    expect(screen.queryByText(/Accept/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quest Steps' }));
    expect(await screen.findByText('Accept')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Quest Criteria' }));
    expect(screen.queryByText(/Metro Manila count/)).toBeNull();
  });

  // Both quests are claimed, but an in-kind reward never has a button, so its line stands alone.
  // The GCash quest keeps a disabled "Claimed" button below its line.
  it.each<[string, UserQuest, string | RegExp, boolean]>([
    ['an in-kind quest', CLAIMED_IN_KIND, /Antayin lamang/, false],
    ['a GCash quest', CLAIMED_GCASH, 'Claimed via GCash: +639171234567', true],
  ])('tells how %s was claimed', async (_case, item, line, button) => {
    open(item);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The pattern matches "Claim" as well as "Claimed", so neither form of the button may be
    // there.
    if (button) expect(screen.getByRole('button', { name: 'Claimed' })).toBeDisabled();
    else expect(screen.queryByRole('button', { name: /^Claim/ })).toBeNull();
  });

  // The list reloads and the screen closes after OK is pressed, not when the server answers.
  // Exactly one refresh is expected, so a second onClaimed call would fail the test.
  it('closes after a confirmed wallet-credit claim, and has the list reload', async () => {
    fakeServer.data('questClaimRewards', { message: 'ok', pursaRewardAmount: 50 });
    const refresh = open(COMPLETED_WALLET);
    await pressWhenShown(screen.findByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Rewards Claimed')).toBeOnTheScreen();
    expect(screen.getByText('₱50.00')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // A GCash claim is only handed in here, not confirmed, so the screen stays and refresh is not
  // called.
  it('comes back from a GCash claim as it was, and offers the choice again', async () => {
    fakeServer.data('getUserQuestLatestGcashAccount', { gcashAccount: null });
    fakeServer.data('userQuestGcashAccountCreate', { message: 'saved' });
    const refresh = open(COMPLETED_GCASH);
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Claim via GCash' })));
    fireEvent.changeText(await screen.findByLabelText('GCash Number'), '9171234567');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Dina');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await pressWhenShown(screen.findByRole('button', { name: 'OK' }));
    // The route name is that of the focused tab inside SelectedQuest, so ChallengeTAndC means that
    // the quest screen is on top again.
    await waitFor(() => expect(currentRouteName()).toBe('ChallengeTAndC'));
    expect(refresh).not.toHaveBeenCalled();
    // A second press must reach the choice again, which shows that the first claim left the button
    // usable.
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Claim Reward')).toBeOnTheScreen();
  });
});

describe('the quest logs', () => {
  // With 2 of 5 deliveries counted, the steps split into 2 valid, 2 pending and a last one with
  // its own marker: 2 + 2 + 1 = 5.
  it('lists a single goal’s steps without a header: counted ones dated, pending ones grey', async () => {
    fakeServer.data('getUserQuestGoals', [
      {
        totalTaskCount: 5,
        questGoal: { title: 'Delivery' },
        logs: [delivery('VALID', 'MVD-1'), delivery('VALID', 'MVD-2', '2025-03-10T02:00:00Z')],
      },
    ]);
    open(userQuest());
    await openLogs();
    expect(await screen.findByText('Delivery 1')).toBeOnTheScreen();
    expect(fakeServer.requests('getUserQuestGoals')[0].variables).toEqual({ input: { userQuestId: 11 } });
    // The log's time is 02:00 in UTC and must read 02:00 AM, so this holds only where dates are
    // formatted in UTC.
    expect(screen.getByText('Mar 10, 2025 02:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('MVD-2')).toBeOnTheScreen();
    expect(screen.getByText('Delivery 5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('step-QuestValid')).toHaveLength(2);
    expect(screen.getAllByTestId('step-QuestValidIncomplete')).toHaveLength(2);
    expect(screen.getByTestId('step-QuestIncomplete')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Deliveries')).toBeNull();
  });

  // The invalid logs sit between the two valid ones to show that they neither count nor interrupt
  // the count: 2 valid of 2 still gives the complete marker.
  it('shows three invalid deliveries and "See all"; the full list has every one; back asks again', async () => {
    fakeServer.data('getUserQuestGoals', [
      {
        totalTaskCount: 2,
        questGoal: { title: 'Delivery' },
        logs: [
          delivery('VALID', 'MVD-1'),
          ...['X1', 'X2', 'X3', 'X4'].map((id) => delivery('INVALID', id)),
          delivery('VALID', 'MVD-2'),
        ],
      },
    ]);
    open(userQuest());
    await openLogs();
    expect(await screen.findByText('Invalid Deliveries')).toBeOnTheScreen();
    // A string must match the whole text, so "Invalid Deliveries" and "Delivery 1" cannot satisfy
    // this; it has to be the goal's title.
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('step-QuestComplete')).toBeOnTheScreen();
    // The preview stops at three of the four entries and draws as many rules as entries, while the
    // full list below draws 3 rules for 4 entries.
    expect(screen.getAllByTestId('invalid-quest-log')).toHaveLength(3);
    expect(screen.getAllByTestId('invalid-quest-log-rule')).toHaveLength(3);
    expect(screen.queryByText('X4')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'About invalid deliveries' }));
    expect(await screen.findByText('Delivery is not qualified for the quest.')).toBeOnTheScreen();
    // The explanation is closed first so that "See all" is pressed with no alert open.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See all' })));
    await waitFor(() => expect(currentRouteName()).toBe('InvalidDeliveries'));
    expect(screen.getByText('X4')).toBeOnTheScreen();
    // The count is 4 and not 7, so the three previews on the screen beneath are not included.
    expect(screen.getAllByTestId('invalid-quest-log')).toHaveLength(4);
    expect(screen.getAllByTestId('invalid-quest-log-rule')).toHaveLength(3);
    await act(async () => navigationRef.goBack());
    // One request came from opening the logs, and the second must come from returning to them.
    await waitFor(() => expect(fakeServer.requests('getUserQuestGoals')).toHaveLength(2));
  });

  // Waiting for the request first makes sure that the spinner is checked after the query went out,
  // not merely before it.
  it('waits on a spinner while nothing came, and keeps it after a failure', async () => {
    fakeServer.networkError('getUserQuestGoals');
    open(userQuest());
    await openLogs();
    await waitFor(() => expect(fakeServer.requests('getUserQuestGoals')).toHaveLength(1));
    expect(screen.getByTestId('quest-logs-loading')).toBeOnTheScreen();
  });
});
