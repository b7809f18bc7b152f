/*
 * Runs the quest screens in a test app against a fake server and checks what the person sees, what
 * was requested and which route is open. The first group covers the lists: loading, empty, failed
 * and claimed. The second claims wallet rewards from a card, and the third goes through the GCash
 * form. Most tests set the server's answers, open the screen on the Ongoing tab, then move to
 * another tab. Answers can be replaced midway, so their order relative to a press matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import type { GetUserQuestsQueryVariables } from '@/api/generated/rewards';
import { resetDevice } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { linksControls } from '@/platform/links/simulated';
import { GCashAccount } from './GCashAccount';
import { Quests } from './Quests';
import { CLAIMED_GCASH, CLAIMED_IN_KIND, COMPLETED_GCASH, COMPLETED_WALLET, userQuest } from './quests.fixtures';
import { SelectedQuest } from './SelectedQuest';
import { pressWhenShown } from '../../../jest/pressWhenShown';

// Jest lifts this call above the imports, so its factory cannot use the imported `fakeServer` and
// loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Registering the real form beside the lists lets the GCash tests follow navigation to it and
 * back.
 */
const TestApp = makeTestApp({ Quests, SelectedQuest, GCashAccount });
/**
 * The asterisks are markdown emphasis, so the sentence may be split into several text nodes; the
 * test therefore looks for a fragment and not for the whole string.
 */
const HOW_IT_WORKS = 'Accept a quest, then *claim* your reward.';

/**
 * Upcoming quests stand apart from the three statuses because another query answers them.
 * `unknown[]` leaves room for entries that break the schema.
 */
type Lists = Partial<Record<'ONGOING' | 'COMPLETED' | 'EXPIRED', unknown[]>> & { upcoming?: unknown[] };

/**
 * A list left out is answered as empty, not as a failure. Calling this again changes what later
 * requests receive, which is how the tests move the server on.
 */
function answerLists(lists: Lists) {
  // One operation serves three tabs, so the answer is picked by the status in the request: with `{
  // COMPLETED: [...] }` an ONGOING request gets [].
  fakeServer.answer<GetUserQuestsQueryVariables>('getUserQuests', ({ input }) => ({
    data: { getUserQuests: lists[input.status as keyof Lists] ?? [] },
  }));
  fakeServer.data('getQuestUpcoming', lists.upcoming ?? []);
}

/**
 * The setting is put in the store beforehand because the footer reads its text from there and not
 * from a query.
 */
function open() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Quests', overFirst: true }} />, {
    actions: [{ type: 'SET_CONSTANTS', payload: { driverQuestHIW: HOW_IT_WORKS } }],
  });
}

/**
 * Counting by status is needed because the ongoing, completed and finished tabs share the same
 * operation.
 */
const questsAsked = (status: string) =>
  fakeServer.requests<GetUserQuestsQueryVariables>('getUserQuests').filter((r) => r.variables.input.status === status);

/**
 * The async `act` lets the requests started by the tab's first visit settle before the test goes
 * on.
 */
async function openTab(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
}

// The device state is reset and the log silenced before each test, so alerts or links from one
// test do not show up in the next one's checks.
beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back.
afterEach(() => jest.restoreAllMocks());

describe('the quest lists', () => {
  it('shows the ongoing quests with How It Works, and asks each tab once, on its first visit', async () => {
    answerLists({ ONGOING: [userQuest()], upcoming: [{ id: 4, title: 'Summer Sprint', totalTaskCount: 30 }] });
    open();
    expect(await screen.findByText('Deliver 10 Orders')).toBeOnTheScreen();
    expect(screen.getByText('How It Works')).toBeOnTheScreen();
    // The pattern is case-sensitive, so the "Claim" button's label does not match it.
    expect(screen.getByText(/claim/)).toBeOnTheScreen();
    expect(screen.getByText('Valid from Mar 01 - Mar 31, 2025')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Claim' })).toBeDisabled();
    // The Upcoming tab has not been opened yet, so a request here would mean that tabs load before
    // they are visited.
    expect(fakeServer.requests('getQuestUpcoming')).toHaveLength(0);

    await openTab('Upcoming');
    expect(await screen.findByText('Summer Sprint')).toBeOnTheScreen();
    // An upcoming quest: nothing done yet and nothing to claim.
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The done count and the total are separate texts, hence the two checks for 0 and /30.
    expect(screen.getByText('/30')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    expect(fakeServer.requests('getQuestUpcoming')[0].variables).toEqual({ input: {} });

    // Going back and forth revisits two tabs that have already loaded; the counts below must stay
    // at one each.
    await openTab('Ongoing');
    await openTab('Upcoming');
    expect(questsAsked('ONGOING')).toHaveLength(1);
    expect(fakeServer.requests('getQuestUpcoming')).toHaveLength(1);
  });

  it('shows the empty state without How It Works when there is no ongoing quest', async () => {
    answerLists({});
    open();
    expect(await screen.findByText('No Quest Record')).toBeOnTheScreen();
    expect(screen.getByText('You have no quest at the moment.')).toBeOnTheScreen();
    // The footer is tied to having at least one quest, so its box and its banner are both absent
    // here.
    expect(screen.queryByText('How It Works')).toBeNull();
    expect(screen.queryByTestId('ads-banner-QUEST_ACTIVITIES')).toBeNull();
  });

  it('reports a failed list and shows the failure, never "No Quest Record", until Retry brings the list', async () => {
    fakeServer.networkError('getUserQuests');
    open();
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByText('No Quest Record')).toBeNull();
    // Compares the whole list of alerts, so a second alert for the same failure would break the
    // test.
    expect(alertControls.shown()).toEqual([
      { title: '', message: 'Network error occurred. Please check your internet connection.', buttons: ['OK'] },
    ]);
    // The working answer is put in place before Retry is pressed; set afterwards, the retry would
    // still meet the network error.
    answerLists({ ONGOING: [userQuest()] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Deliver 10 Orders')).toBeOnTheScreen();
    // One request for the failed load and one for the retry.
    expect(questsAsked('ONGOING')).toHaveLength(2);
  });

  // In each of these cases an answer does arrive, but its content cannot be used.
  it.each<[string, () => void]>([
    ['no list', () => fakeServer.data('getUserQuests', null)],
    [
      'counts that are no numbers',
      // Off the schema, as a garbled answer can be.
      () => answerLists({ ONGOING: [{ ...userQuest(), currentTaskCount: 'abc', totalTaskCount: 'abc' } as never] }),
    ],
    [
      'no upcoming list',
      () => {
        // Ongoing opens first and must load properly here, so that the failure seen later belongs
        // to the Upcoming tab.
        answerLists({ ONGOING: [userQuest()] });
        fakeServer.data('getQuestUpcoming', null);
      },
    ],
  ])('%s is a failure with a retry, not an empty list nor raw values', async (_case, answer) => {
    answer();
    open();
    // The upcoming list is not requested until its tab is visited, so this case needs one more
    // step than the others.
    if (_case === 'no upcoming list') {
      await screen.findByText('Deliver 10 Orders');
      await openTab('Upcoming');
    }
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByText('No Quest Record')).toBeNull();
    // A total is drawn after a slash, as in "/30", so a garbled one that slipped through would
    // read "/abc".
    expect(screen.queryByText('/abc')).toBeNull();
    // Unlike the network error above, an unusable answer is told on the screen alone, without an
    // alert.
    expect(alertControls.shown()).toEqual([]);
  });

  it('puts a banner after every fifth completed quest, and after the last of a short list', async () => {
    // Six quests are one more than a full group of five. Both ids differ per entry, running from
    // 100 to 105 and from 200 to 205, so no two rows share one.
    const many = Array.from({ length: 6 }, (_, i) =>
      userQuest({ id: 100 + i }, { id: 200 + i, title: `Quest ${i + 1}` }),
    );
    answerLists({ COMPLETED: many, EXPIRED: many.slice(0, 2) });
    open();
    // The Ongoing list was given no quests, so its empty state shows that the first screen has
    // settled before the tab is changed.
    await screen.findByText('No Quest Record');
    await openTab('Completed');
    await screen.findByText('Quest 6');
    // The one banner follows the fifth card. The sixth is last but gets none, because the list
    // already has its banner.
    expect(screen.getAllByTestId('ads-banner-QUEST_ACTIVITIES')).toHaveLength(1);
    await openTab('Finished');
    // Two finished quests: one banner, after the second (the other tab's are out of view).
    await screen.findByText('Quest 2');
    expect(screen.getAllByTestId('ads-banner-QUEST_ACTIVITIES')).toHaveLength(1);
  });

  it('shows how claimed rewards went', async () => {
    // The third entry copies the GCash one with its account removed; it needs its own id to be a
    // separate row.
    answerLists({ COMPLETED: [CLAIMED_IN_KIND, CLAIMED_GCASH, { ...CLAIMED_GCASH, id: 25, gcashAccount: null }] });
    open();
    await screen.findByText('No Quest Record');
    await openTab('Completed');
    expect(await screen.findByText(/Antayin lamang ang tawag.* iyong Road Champion$/)).toBeOnTheScreen();
    expect(screen.getByText('Claimed via GCash +639171234567')).toBeOnTheScreen();
    // A string must match the whole text, so this finds the line without a number and not the one
    // above it.
    expect(screen.getByText('Claimed via GCash ')).toBeOnTheScreen();
    // An in-kind quest has no claim button at all.
    expect(screen.getAllByRole('button', { name: 'Claimed' })).toHaveLength(2);
  });
});

describe('claiming a wallet-credit reward from the card', () => {
  it('credits the reward once, tells the amount, and reloads the list on OK', async () => {
    answerLists({ COMPLETED: [COMPLETED_WALLET] });
    // The answer is held back so that the second press lands while the first claim is still under
    // way.
    const release = fakeServer.hold('questClaimRewards', {
      data: { questClaimRewards: { message: 'ok', pursaRewardAmount: 1250 } },
    });
    open();
    await screen.findByText('No Quest Record');
    await openTab('Completed');
    const claim = await screen.findByRole('button', { name: 'Claim' });
    // Two presses with no wait between them imitate a double tap; the single request checked below
    // shows that the second was ignored.
    fireEvent.press(claim);
    fireEvent.press(claim);
    expect(await screen.findByTestId('claim-in-flight')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Rewards Claimed')).toBeOnTheScreen();
    // The server sends 1250 as a plain number; the peso sign, the thousands separator and the two
    // decimals are added by the app.
    expect(screen.getByText('₱1,250.00')).toBeOnTheScreen();
    expect(fakeServer.requests('questClaimRewards')).toHaveLength(1);
    expect(fakeServer.requests('questClaimRewards')[0].variables).toEqual({ input: { userQuestId: 21 } });

    // Changed before OK is pressed, because OK triggers the reload that should find the reward
    // claimed.
    answerLists({ COMPLETED: [{ ...COMPLETED_WALLET, status: 'CLAIMED', isClaimable: false }] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(await screen.findByText('Claimed via ')).toBeOnTheScreen();
    // The first visit to the tab plus the reload after OK.
    expect(questsAsked('COMPLETED')).toHaveLength(2);
  });

  // The last column is the message expected in the "Whoops" alert, or null where that alert must
  // not appear.
  it.each<[string, () => void, string | null]>([
    [
      'a refusal',
      () => fakeServer.errors('questClaimRewards', serverError('BAD_USER_INPUT', 'This reward cannot be claimed.')),
      'This reward cannot be claimed.',
    ],
    [
      'an expired session',
      () => fakeServer.errors('questClaimRewards', serverError('AUTHENTICATION_ERROR', 'no')),
      null,
    ],
  ])('after %s the button is usable again', async (_case, script, whoops) => {
    answerLists({ COMPLETED: [COMPLETED_WALLET] });
    script();
    open();
    await screen.findByText('No Quest Record');
    await openTab('Completed');
    await pressWhenShown(screen.findByRole('button', { name: 'Claim' }));
    // The in-flight marker has to go before the button is checked, since a claim under way takes
    // no press.
    await waitFor(() => expect(screen.queryByTestId('claim-in-flight')).toBeNull());
    if (whoops) {
      expect(screen.getByText('Whoops')).toBeOnTheScreen();
      expect(screen.getByText(whoops)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Whoops')).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Claim' })).toBeEnabled();
  });

  // The server may have credited the reward before the answer was lost.
  it.each<[string, () => void, boolean]>([
    [
      'a server fault, not claimed',
      () => fakeServer.errors('questClaimRewards', serverError('INTERNAL_SERVER_ERROR', 'x')),
      false,
    ],
    ['no answer, claimed on the server', () => fakeServer.networkError('questClaimRewards'), true],
  ])(
    'after %s: the unknown outcome, the quest read again, then the list as the server has it',
    async (_case, script, claimed) => {
      answerLists({ COMPLETED: [COMPLETED_WALLET] });
      script();
      open();
      await screen.findByText('No Quest Record');
      await openTab('Completed');
      const claim = await screen.findByRole('button', { name: 'Claim' });
      // What the server holds after the claim: the reward went through in one case, and the quest
      // is unchanged in the other.
      const after = claimed ? { ...COMPLETED_WALLET, status: 'CLAIMED', isClaimable: false } : COMPLETED_WALLET;
      answerLists({ COMPLETED: [after] });
      // Holding this read keeps the screen between the failed claim and the answer about it, so
      // the test can look at that moment.
      const read = fakeServer.hold('getUserQuests', { data: { getUserQuests: [after] } });
      // Taken just before the press, so that the first load is not mistaken for the reading again.
      const asked = questsAsked('COMPLETED').length;
      await act(async () => fireEvent.press(claim));
      await waitFor(() => expect(questsAsked('COMPLETED')).toHaveLength(asked + 1));
      // The outcome text is the one alert expected; reporting the raw error as well would add a
      // second.
      expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
      expect(screen.queryByText('Whoops')).toBeNull();
      // Until the read has answered, Claim takes no press.
      expect(screen.getByTestId('claim-in-flight')).toBeOnTheScreen();
      // Pressed while the outcome is still open. The request count must stay at one, or a reward
      // already credited could be claimed twice.
      fireEvent.press(claim);
      expect(fakeServer.requests('questClaimRewards')).toHaveLength(1);
      // Sets the answer for the list reload that follows the held read.
      answerLists({ COMPLETED: [after] });
      await act(async () => read());
      await waitFor(() => expect(screen.queryByTestId('claim-in-flight')).toBeNull());
      // A claimed quest shows its claimed line, while an unclaimed one offers the button again so
      // that the person can retry.
      if (claimed) expect(await screen.findByText('Claimed via ')).toBeOnTheScreen();
      else expect(screen.getByRole('button', { name: 'Claim' })).toBeEnabled();
    },
  );

  it('offers a wallet account to a driver without one; "Maybe Later" only closes it', async () => {
    answerLists({ COMPLETED: [COMPLETED_WALLET] });
    // The code is the same as for an ordinary refusal; `errorType` is what makes the app offer an
    // account instead of showing the message.
    fakeServer.errors(
      'questClaimRewards',
      serverError('BAD_USER_INPUT', 'no wallet', { errorType: 'MOVIRAWALLET_ACCOUNT_NOT_FOUND' }),
    );
    open();
    await screen.findByText('No Quest Record');
    await openTab('Completed');
    await pressWhenShown(screen.findByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Safe cashless transactions with movirawallet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' })));
    await waitFor(() => expect(screen.queryByText('Safe cashless transactions with movirawallet')).toBeNull());
    // "Maybe Later" must not lead out of the app, so no link may have been opened.
    expect(linksControls.opened()).toEqual([]);
  });
});

describe('claiming a GCash reward', () => {
  // Walks the whole way from the card to the form. The default account applies when the argument
  // is undefined, so passing null really means that no earlier account exists.
  async function openForm(latest: unknown = { accountName: 'Dina Dela Cruz', accountNumber: '+639171234567' }) {
    answerLists({ COMPLETED: [COMPLETED_GCASH] });
    fakeServer.data('getUserQuestLatestGcashAccount', { gcashAccount: latest });
    open();
    await screen.findByText('No Quest Record');
    await openTab('Completed');
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Claim Reward')).toBeOnTheScreen();
    expect(screen.getByText('₱200.00')).toBeOnTheScreen();
    // The sheet names both ways to claim, but for this GCash quest the wallet one cannot be
    // pressed.
    expect(screen.getByRole('button', { name: 'Claim via movirawallet' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Claim via GCash' })));
    // Navigation takes a moment, so the route is polled before the tests touch the form's fields.
    await waitFor(() => expect(currentRouteName()).toBe('GCashAccount'));
  }

  it('prefills the last account without its +63 and nominates it', async () => {
    await openForm();
    // +639171234567 without its country prefix leaves the ten digits 9171234567.
    expect(await screen.findByDisplayValue('9171234567')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Dina Dela Cruz')).toBeOnTheScreen();
    fakeServer.data('userQuestGcashAccountCreate', { message: 'saved' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(await screen.findByText('Claim Processing')).toBeOnTheScreen();
    // Nothing was typed, so this also shows that prefilled values are sent as they stand, the
    // number without its prefix.
    expect(fakeServer.requests('userQuestGcashAccountCreate')[0].variables).toEqual({
      input: { accountName: 'Dina Dela Cruz', accountNumber: '9171234567', userQuestId: 22 },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(currentRouteName()).toBe('CompletedChallenge'));
    // Still the one request from the first visit: coming back from the form does not reload the
    // list.
    expect(questsAsked('COMPLETED')).toHaveLength(1);
  });

  it('asks for both fields, and refuses a leading 0', async () => {
    await openForm(null);
    const number = await screen.findByLabelText('GCash Number');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // One message under the number and one under the name, as both fields are empty.
    expect(screen.getAllByText('This is a required field.')).toHaveLength(2);
    // The zero is dropped at once, so the field stays empty.
    fireEvent.changeText(number, '0');
    expect(number.props.value).toBe('');
    // `changeText` passes the field's full new text, so 9 and then 90 imitate typing two digits.
    // The zero stays this time because it is not the leading digit.
    fireEvent.changeText(number, '9');
    fireEvent.changeText(number, '90');
    expect(number.props.value).toBe('90');
    fireEvent.changeText(number, '9012345678');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Dina');
    fakeServer.data('userQuestGcashAccountCreate', { message: 'saved' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // Both messages are cleared by the submit that passes the check.
    expect(screen.queryByText('This is a required field.')).toBeNull();
    // A partial match, as this test is about the typed values and not the quest's id.
    expect(fakeServer.requests('userQuestGcashAccountCreate')[0].variables.input).toMatchObject({
      accountName: 'Dina',
      accountNumber: '9012345678',
    });
  });

  it('keeps digits only, and sends nothing for a short number or a blank name', async () => {
    await openForm(null);
    const number = await screen.findByLabelText('GCash Number');
    const name = screen.getByLabelText('Account Name');
    // Dropping the other characters leaves 63917123, and without the country code 63 that is
    // 917123.
    fireEvent.changeText(number, '+63 917-12a.3');
    expect(number.props.value).toBe('917123');
    // Three digits are not empty, so the complaint is about an invalid number and not a missing
    // one.
    fireEvent.changeText(number, '917');
    fireEvent.changeText(name, 'Dina');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    fireEvent.changeText(number, '9171234567');
    // Spaces alone count as a missing name, even though the field is not empty.
    fireEvent.changeText(name, '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // `getByText` fails on more than one match, so exactly one field is marked; the number's
    // earlier message is gone.
    expect(screen.getByText('This is a required field.')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    // Covers both presses above: each was stopped before anything was sent.
    expect(fakeServer.requests('userQuestGcashAccountCreate')).toEqual([]);
    // A refused submit leaves the fields as typed, and the blank name is not trimmed either.
    expect(number.props.value).toBe('9171234567');
    expect(name.props.value).toBe('   ');
  });

  // The last two columns say where the failure must appear: under the number field or in an alert.
  // Each case fills one and leaves the other null.
  it.each<[string, () => void, string | null, string | null]>([
    [
      'a refused number',
      () => fakeServer.errors('userQuestGcashAccountCreate', serverError('BAD_USER_INPUT', 'Invalid mobile number')),
      'Invalid mobile number',
      null,
    ],
    [
      'another refusal',
      () =>
        fakeServer.errors(
          'userQuestGcashAccountCreate',
          serverError('BAD_USER_INPUT', 'This reward cannot be claimed.'),
        ),
      null,
      'This reward cannot be claimed.',
    ],
    ['a lost answer', () => fakeServer.networkError('userQuestGcashAccountCreate'), null, OUTCOME_UNKNOWN_TEXT],
  ])('tells %s as it is and keeps what was typed', async (_case, script, underField, alert) => {
    await openForm();
    await screen.findByDisplayValue('9171234567');
    script();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // Makes sure the request has gone out, so the checks that something is absent do not pass
    // merely because nothing has happened yet.
    await waitFor(() => expect(fakeServer.requests('userQuestGcashAccountCreate')).toHaveLength(1));
    if (underField) expect(await screen.findByText(underField)).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid mobile number')).toBeNull();
    // A refused number expects an empty list, so the message under the field must not be repeated
    // in an alert.
    expect(alertControls.shown().map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(screen.getByDisplayValue('9171234567')).toBeOnTheScreen();
    // In the lost-answer case the server still lists the quest as unclaimed, so reading it again
    // gives no reason to leave the form.
    expect(currentRouteName()).toBe('GCashAccount');
  });
});
