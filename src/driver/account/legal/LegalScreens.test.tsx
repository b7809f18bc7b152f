/*
 * Mounts the two policy screens in a test app and checks which legal text each one draws for a
 * given active service. The open helper puts a session and a set of server settings into the store
 * before the screen reads them, so a test varies just the route, the service number and the
 * settings. The last group also calls layOut directly, because empty paragraphs are hard to tell
 * apart on a rendered screen.
 */
import { screen } from '@testing-library/react-native';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { layOut, GO_TERMS } from './legalDocuments';
import { SecurityAndPrivacy, TermsAndConditions } from './LegalScreens';

const TestApp = makeTestApp({ SecurityAndPrivacy, TermsAndConditions });

/**
 * The values are JSON strings, the form layOut parses, and they fill just a few members; the other
 * sections come out with empty text. The member named extra stands in no section table.
 */
const SETTINGS = {
  moviraADP: JSON.stringify({
    ADPBody: 'Delivery privacy opening.',
    ADPChildrensPrivacy: 'Kids.',
    extra: 'never shown',
  }),
  moviraGoADP: JSON.stringify({ goADPBody: 'Ride privacy opening.\nSecond line <b>as typed</b>' }),
  moviraTC: JSON.stringify({ TCBody: 'Delivery terms opening.' }),
  moviraGoTC: JSON.stringify({ goTCAmendments: 'Amendments text.', goTCLiability: 'Liability text.' }),
};

/**
 * activeService comes after the spread, so it overrides whatever the fixture driver carries.
 */
function open(route: string, activeService: number, settings: Record<string, string> = SETTINGS) {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: route }} />, {
    actions: [
      { type: 'CREATE_SESSION', payload: sessionOf({ ...DRIVERS.both, activeService }) },
      { type: 'SET_CONSTANTS', payload: settings },
    ],
  });
}

beforeEach(() => resetDevice());

describe('the policy screens by active service', () => {
  // Services 2 and 0 expect the same ride-hailing privacy text, since the screens test for 1
  // alone. The b tags are searched for as plain characters, so prose that was parsed as HTML would
  // fail the match.
  it.each<[route: string, active: number, shown: string]>([
    ['SecurityAndPrivacy', 1, 'Delivery privacy opening.'],
    ['SecurityAndPrivacy', 2, 'Ride privacy opening.\nSecond line <b>as typed</b>'],
    ['SecurityAndPrivacy', 0, 'Ride privacy opening.\nSecond line <b>as typed</b>'],
    ['TermsAndConditions', 1, 'Delivery terms opening.'],
    ['TermsAndConditions', 2, 'Liability text.'],
  ])('%s with active service %i shows %p', async (route, active, shown) => {
    open(route, active);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows only the members of its table, the typographic apostrophe and its own headings', async () => {
    open('SecurityAndPrivacy', 1);
    // The heading is matched with the curly apostrophe; a straight one in the table would not be
    // found.
    expect(await screen.findByText('CHILDREN’S PRIVACY')).toBeOnTheScreen();
    expect(screen.getByText('Kids.')).toBeOnTheScreen();
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('draws the ride-hailing terms with the amendments twice and the heading as written', async () => {
    open('TermsAndConditions', 2);
    // One member, goTCAmendments, feeds both GENERAL TERMS and AMENDMENTS, hence two matches for a
    // single setting value.
    expect(await screen.findAllByText('Amendments text.')).toHaveLength(2);
    expect(screen.getByText('LIABLITY TO PASSENGERS')).toBeOnTheScreen();
  });

  it.each<[name: string, value: string | undefined]>([
    ['not JSON', '{"goTCAmendments": '],
    ['absent', undefined],
    ['a list', '["x"]'],
  ])('a setting that is %s draws the headings over empty paragraphs', async (_name, value) => {
    // The undefined case leaves the key out of the settings altogether instead of storing an
    // undefined value under it.
    const settings: Record<string, string> = value === undefined ? {} : { moviraGoTC: value };
    open('TermsAndConditions', 2, settings);
    expect(await screen.findByText('GENERAL TERMS')).toBeOnTheScreen();
    expect(layOut(value, GO_TERMS).every((section) => section.text === '')).toBe(true);
    // every is true for an empty list, so the check above would pass with no sections at all; the
    // length proves the 16 headings are still there.
    expect(layOut(value, GO_TERMS)).toHaveLength(16);
  });
});
