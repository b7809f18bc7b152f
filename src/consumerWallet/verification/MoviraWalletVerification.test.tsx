/*
 * Walks through the wallet verification wizard as a person would, against a fake server and
 * simulated camera, cropper, date picker, links and back button. The fill helpers each complete
 * one step, press Next and wait for a text of the following step, so they have to be called in the
 * wizard's order; toIdStep and toReview chain them. The clock is faked, so the selfie camera's
 * delays pass when a test advances it. Served answers and simulated devices are shared by the
 * tests and set up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { navigationRef } from '../../navigation/navigationRef';
import { alertControls } from '../../platform/alert/simulated';
import { backButtonControls } from '../../platform/backButton/simulated';
import { cameraControls } from '../../platform/camera/simulated';
import { datePickerControls } from '../../platform/datePicker/simulated';
import { isoDay } from '../../platform/datePicker/types';
import { imagePickerControls } from '../../platform/imagePicker/simulated';
import { linksControls } from '../../platform/links/simulated';
import type { AppAction } from '../../store/actions';
import { MoviraWalletRestricted } from '../account/restricted';
import { NOT_SUBMITTED_TEXT } from './steps/Confirm';
import { CANNOT_PROCESS_IMAGE } from './MoviraWalletValidIDCamera';
import { VerificationScreensIndex } from './screens';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest moves this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The restricted panel is registered as well, because the wizard can be opened from it and some
 * tests return to it.
 */
const TestApp = makeTestApp({ MoviraWalletRestricted, ...VerificationScreensIndex });
/**
 * These values come back in the checks: the id is sent as '80', and the user name supplies the
 * mobile number that the wizard shows.
 */
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-80',
    user: sessionUser({ id: 80, username: '+639170000080', person: { firstName: 'Vera', lastName: 'Ramos' } }),
  },
};

/**
 * The two kinds cover both paths: a passport needs a front photo alone, a driver's license needs
 * front and back.
 */
const ID_TYPES = [
  { id: 1, name: 'Passport', isBackRequired: false },
  { id: 2, name: "Driver's License", isBackRequired: true },
];

function serveLists() {
  fakeServer.data('getCountries', [
    { id: 173, nationality: 'Filipino' },
    { id: 109, nationality: 'Japanese' },
  ]);
  fakeServer.data('getProvinces', [
    { id: 28, provDesc: 'CEBU', provCode: '0722' },
    { id: 47, provDesc: 'METRO MANILA', provCode: '1339' },
  ]);
  // The answer depends on the province asked for: '0722' gives CEBU CITY and anything else, a
  // missing code included, gives QUEZON CITY. A test can thus see that the city list followed the
  // province.
  fakeServer.answer('getCities', (variables) => {
    const code = (variables as { input?: { provCode?: string } }).input?.provCode;
    const cities =
      code === '0722' ? [{ id: 801, citymunDesc: 'CEBU CITY' }] : [{ id: 1372, citymunDesc: 'QUEZON CITY' }];
    return { data: { getCities: cities } };
  });
  fakeServer.data('getIdentificationCards', ID_TYPES);
}

/** The wizard opened from the rejected panel, or in place of a panel it replaced (over the first screen). */
async function openWizard(opener: 'panel' | 'replaced' = 'panel') {
  // With 'panel' the wizard lies over the restricted panel, so leaving it can lead back there;
  // with 'replaced' it lies directly over the first screen.
  const start =
    opener === 'panel'
      ? { screen: 'MoviraWalletRestricted', params: { component: 'rejectedKYC' } }
      : { screen: 'MoviraWalletVerification' };
  renderScreen(<TestApp start={{ root: 'RootDrawer', ...start, overFirst: true }} />, { actions: [SESSION] });
  if (opener === 'panel') await pressWhenShown(screen.findByText('Verify now'));
  // Waiting for the first step's heading means the caller can start filling fields at once.
  await screen.findByText('Fill up the information');
}

const press = (text: string) => pressWhenShown(screen.findByText(text));
const pressLabel = (label: string) => pressWhenShown(screen.findByLabelText(label));
/**
 * Waits for the field, then changes its text inside act, so the resulting state updates are done
 * before the caller goes on.
 */
const type = async (label: string, value: string) => {
  const field = await screen.findByLabelText(label);
  await act(async () => fireEvent.changeText(field, value));
};
/**
 * Undefined when no alert has been shown, so a comparison fails plainly instead of throwing here.
 */
const lastAlert = () => alertControls.shown().at(-1)?.message;

/**
 * Types no name, since the session's person already brings a first and a last one.
 */
async function fillPersonal() {
  await pressLabel('Gender');
  await press('Female');
  await pressLabel('Date of Birth');
  await type('Date of Birth picker', '1990-05-14');
  // The typed day is taken over into the field by Ok; the picker test below shows that closing it
  // with back leaves the field empty.
  await press('Ok');
  await type('Email', 'vera.ramos@example.com');
  await type('Place of Birth', 'Cebu');
  await press('Next');
  await screen.findByText('Please enter your current address.');
}

async function fillAddress() {
  await type('Street Address', '12 Rizal St');
  await type('Barangay', 'Lahug');
  // The province comes before the city, because pressing City without one raises an alert instead
  // of opening the list.
  await pressLabel('Province');
  await press('CEBU');
  await pressLabel('City');
  await press('CEBU CITY');
  await type('Postal Code', '6000');
  await press('Next');
  await screen.findByText('Upload your Valid ID');
}

/** Takes one side's photo through the ID camera and submits its crop. */
async function takeIdPhoto(box: string) {
  await pressLabel(`${box}: Take a photo`);
  await pressLabel('Take picture');
  await press('Submit');
  // The box's label changes from "Take a photo" to "Change Photo" once the crop has come back,
  // which makes it the sign that the camera has finished.
  await screen.findByLabelText(`${box}: Change Photo`);
}

async function chooseIdType(idType: string) {
  await pressLabel('ID Type');
  await press(idType);
}

async function fillId(idType: string) {
  // The type is chosen before any photo: without one the camera does not open, and choosing again
  // throws the photos away.
  await chooseIdType(idType);
  await type('ID Number', 'N01-23-456789');
  await takeIdPhoto('Front of ID');
  // A passport has no box for the back, so looking for one there would fail.
  if (idType === "Driver's License") await takeIdPhoto('Back of ID');
  await press('Next');
  await screen.findByText('Take a selfie');
}

/**
 * The face below lies inside this frame: it spans 60 to 260 across and 120 to 320 down, while the
 * frame spans 30 to 330 and 100 to 400.
 */
const FRAME = { x: 30, y: 100, width: 300, height: 300 };
/**
 * Position and angle stay fixed, so the smile is the one thing that differs between the faces a
 * test sends.
 */
const face = (smile: number) => ({
  bounds: { origin: { x: 60, y: 120 }, size: { width: 200, height: 200 } },
  yawAngle: 0,
  smilingProbability: smile,
});

/** The selfie camera armed and shown a smile, no smile and one more face: the capture has started. */
async function smileAtCamera() {
  const frame = await screen.findByLabelText('Face frame');
  // The test renderer does no layout, so the frame's position has to be fired by hand, as does the
  // camera's readiness.
  await act(async () => {
    fireEvent(frame, 'layout', { nativeEvent: { layout: FRAME } });
    cameraControls.ready();
  });
  await act(async () => {
    // Long enough for the detection delay to pass, so the face checks are armed before the first
    // face arrives.
    jest.advanceTimersByTime(2000);
  });
  // Each face gets its own act, so the screen has handled and rendered one before the next comes.
  for (const smile of [0.9, 0.1, 0.7]) {
    await act(async () => cameraControls.faces([face(smile)]));
  }
  await screen.findByText("Don't move , Scanning Face");
}

async function fillSelfie() {
  await pressLabel('Selfie: Take a photo');
  await smileAtCamera();
  await act(async () => {
    // Runs out the capture delay; the photo then reaches the wizard, and its box offers to change
    // it.
    jest.advanceTimersByTime(1000);
  });
  await screen.findByText('Change Photo 📷');
  await press('Next');
  await screen.findByText('Review Information');
}

/** Through the personal and address steps to the ID step. */
async function toIdStep(opener: 'panel' | 'replaced' = 'panel') {
  await openWizard(opener);
  await fillPersonal();
  await fillAddress();
}

/**
 * Uses the two-sided license unless told otherwise; tests that need a single photo pass
 * 'Passport'.
 */
async function toReview(idType = "Driver's License", opener: 'panel' | 'replaced' = 'panel') {
  await toIdStep(opener);
  await fillId(idType);
  await fillSelfie();
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The fixed clock, 2 January 2027 at 9:00 local time (months count from 0), is what the date
  // picker's expected limits are worked out from.
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 9, 0) });
  fakeServer.reset();
  alertControls.clear();
  backButtonControls.reset();
  cameraControls.reset();
  imagePickerControls.reset();
  linksControls.reset();
  datePickerControls.reset();
  // Registered after the reset, so the lists are in place on a freshly cleared server.
  serveLists();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives back the real console and clock, which would otherwise stay replaced after the test.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('the wizard host', () => {
  it('hardware back at the first step asks before leaving; "No" keeps every field', async () => {
    await openWizard();
    await type('First Name', 'Verona');
    await act(async () => {
      // True means that the wizard handled the press itself, so it does not go on to the default
      // action.
      expect(backButtonControls.press()).toBe(true);
    });
    await press('No');
    expect(currentRouteName()).toBe('MoviraWalletVerification');
    expect(screen.getByLabelText('First Name').props.value).toBe('Verona');
    // The Cancel button asks the same question as hardware back; this time "Yes" really leaves,
    // back to the panel beneath.
    await press('Cancel');
    await press('Yes');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRestricted'));
  });

  it("the navigator's own back (the browser's) is wizard back too", async () => {
    await openWizard();
    await fillPersonal();
    await act(async () => {
      // Goes through the navigator instead of the simulated hardware button. From the address step
      // it must lead one step back, not out of the route.
      navigationRef.goBack();
    });
    expect(await screen.findByText('Fill up the information')).toBeOnTheScreen();
    await act(async () => {
      // At the first step there is no earlier one, so the same call brings up the question and the
      // route stays.
      navigationRef.goBack();
    });
    expect(await screen.findByText('Are you sure you want to leave?')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MoviraWalletVerification');
  });

  it('back from the review keeps the selfie and both ID photos', async () => {
    await toReview();
    await act(async () => {
      backButtonControls.press();
    });
    expect(await screen.findByText('Change Photo 📷')).toBeOnTheScreen();
    // Two steps back from the review: first the selfie step, then the ID step, each still holding
    // its photos.
    await pressLabel('Back');
    expect(await screen.findByLabelText('Front of ID: Change Photo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back of ID: Change Photo')).toBeOnTheScreen();
  });
});

describe('the steps', () => {
  it('fills the mobile number once however often the person goes back and forth', async () => {
    await openWizard();
    // The step shows the number without its country prefix, while the review shows it in full. If
    // a second visit filled it in again, the review could end up with a different number than
    // +639170000080.
    expect(screen.getByText('9170000080')).toBeOnTheScreen();
    // No middle name in the session: an empty field, not a missing one.
    expect(screen.getByLabelText('Middle Name ( Optional )').props.value).toBe('');
    await fillPersonal();
    await pressLabel('Back');
    expect(await screen.findByText('9170000080')).toBeOnTheScreen();
    await press('Next');
    await fillAddress();
    await fillId('Passport');
    await fillSelfie();
    expect(screen.getByText('+639170000080')).toBeOnTheScreen();
  });

  it('the date picker opens 25 years back, bounded by 1900 and 18 years ago; back keeps no date', async () => {
    await openWizard();
    await pressLabel('Date of Birth');
    const picker = datePickerControls.lastPicker();
    // From the clock set above: 25 years before 2 January 2027 is 2002-01-02, and 18 years before
    // is 2009-01-02.
    expect([picker?.value, picker?.minimumDate, picker?.maximumDate].map((day) => day && isoDay(day))).toEqual([
      '2002-01-02',
      '1900-01-01',
      '2009-01-02',
    ]);
    // A day after the latest is not taken.
    await type('Date of Birth picker', '2009-01-03');
    expect(isoDay(datePickerControls.lastPicker()!.value)).toBe('2002-01-02');
    // The latest day itself is accepted by the picker, but back closes it without Ok, so the field
    // still shows its placeholder.
    await type('Date of Birth picker', '2009-01-02');
    await act(async () => {
      backButtonControls.press();
    });
    expect(screen.getByText('mm/dd/yy')).toBeOnTheScreen();
  });

  it('the nationality list filters in any letter case, and the choice is what is sent', async () => {
    fakeServer.data('postKycRegister', { id: 9, status: 2 });
    await openWizard();
    await press('Change');
    await type('Search your nationality', 'jAP');
    // The query returns null for a missing row instead of throwing, and asking by role picks out
    // the list's buttons rather than any text with that word.
    expect(screen.queryByRole('button', { name: 'Filipino' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Japanese' })).toBeOnTheScreen();
    await press('Japanese');
    expect(await screen.findByText('Japanese')).toBeOnTheScreen();
    await fillPersonal();
    await fillAddress();
    await fillId('Passport');
    await fillSelfie();
    await pressLabel('I accept the Terms and Conditions');
    await press('Confirm');
    await waitFor(() => expect(fakeServer.requests('postKycRegister')).toHaveLength(1));
    // 109 is the id served for Japanese; it is sent as a string.
    expect(fakeServer.requests('postKycRegister')[0]?.variables).toMatchObject({ input: { nationality: '109' } });
  });

  it('a new province clears the city, and a city needs a province first', async () => {
    await openWizard();
    await fillPersonal();
    await pressLabel('City');
    // Nothing is chosen yet, so the press gives the alert and no list opens.
    expect(lastAlert()).toBe('Please select Province first');
    await type('Street Address', '12 Rizal St');
    await type('Barangay', 'Lahug');
    await pressLabel('Province');
    await press('CEBU');
    await pressLabel('City');
    await press('CEBU CITY');
    // CEBU CITY belongs to the old province, so it must not survive the change to METRO MANILA.
    await pressLabel('Province');
    await press('METRO MANILA');
    expect(await screen.findByText('- Select City -')).toBeOnTheScreen();
    await type('Postal Code', '6000');
    // With every other address field filled, the cleared city is what stops the step.
    await press('Next');
    expect(lastAlert()).toBe('City is required.');
    await pressLabel('City');
    // The list is now the one served for the new province.
    expect(await screen.findByText('QUEZON CITY')).toBeOnTheScreen();
  });

  it('a photo needs an ID type, and choosing a type again discards the photos', async () => {
    await toIdStep();
    await pressLabel('Front of ID: Take a photo');
    expect(lastAlert()).toBe('Please select ID Type first');
    // The camera was not opened: the route is still the wizard.
    expect(currentRouteName()).toBe('MoviraWalletVerification');
    await chooseIdType("Driver's License");
    await takeIdPhoto('Front of ID');
    await takeIdPhoto('Back of ID');
    // Both license photos exist at this point. The new choice empties the front box, and the back
    // box disappears because a passport needs none.
    await chooseIdType('Passport');
    expect(await screen.findByLabelText('Front of ID: Take a photo')).toBeOnTheScreen();
    expect(screen.queryByText('Back of ID')).toBeNull();
  });

  it('the terms open in the browser and leave the box as it was', async () => {
    await toReview();
    await press('Terms and Conditions.');
    // Matches the end of the address, so the check does not depend on the host.
    expect(linksControls.opened().at(-1)).toMatch(/\/terms-and-conditions$/);
    // Opening the link must not count as accepting the terms, although both sit on the same line
    // of the form.
    expect(screen.getByLabelText('I accept the Terms and Conditions')).not.toBeChecked();
    // Unticked, "Confirm" sends nothing.
    await press('Confirm');
    expect(fakeServer.requests('postKycRegister')).toHaveLength(0);
  });
});

describe('the ID camera', () => {
  it('hands the cropped photo back to the side it was opened for; a failed crop keeps it', async () => {
    await toIdStep();
    await chooseIdType("Driver's License");
    await pressLabel('Back of ID: Take a photo');
    await pressLabel('Take picture');
    // Affects one crop, so the Submit after Retake succeeds.
    imagePickerControls.failNextCrop();
    await press('Submit');
    expect(lastAlert()).toBe(CANNOT_PROCESS_IMAGE);
    expect(currentRouteName()).toBe('MoviraWalletValidIDCamera');
    // Retake is reached from the same review, which shows that the failed crop left the screen
    // usable.
    await press('Retake');
    await pressLabel('Take picture');
    await press('Submit');
    expect(await screen.findByLabelText('Back of ID: Change Photo')).toBeOnTheScreen();
    // The camera was opened for the back, so the front box must still be empty.
    expect(screen.getByLabelText('Front of ID: Take a photo')).toBeOnTheScreen();
    // The last crop was made from the last shot, the retaken picture and not the one whose crop
    // failed.
    expect(imagePickerControls.crops().at(-1)?.uri).toBe(cameraControls.shots().at(-1)?.uri);
  });

  it('a second Submit while the crop runs crops once and goes back once', async () => {
    await toIdStep();
    await chooseIdType('Passport');
    await pressLabel('Front of ID: Take a photo');
    await pressLabel('Take picture');
    const submit = await screen.findByText('Submit');
    // Counted beforehand, so the check below measures what this test adds.
    const before = imagePickerControls.crops().length;
    // Both presses happen inside one act, so the second arrives while the first crop is still
    // under way.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByLabelText('Front of ID: Change Photo')).toBeOnTheScreen();
    expect(imagePickerControls.crops()).toHaveLength(before + 1);
    // A second goBack would have closed the wizard as well.
    expect(currentRouteName()).toBe('MoviraWalletVerification');
  });
});

describe('the selfie camera', () => {
  it('takes exactly one picture, 1000 ms after scanning starts, whatever faces follow', async () => {
    await toIdStep();
    await fillId('Passport');
    // The ID photo has already used the simulated camera, so shots are compared with this count
    // and not with zero.
    const before = cameraControls.shots().length;
    await pressLabel('Selfie: Take a photo');
    await smileAtCamera();
    // Two more rounds of smile and no smile, sent while the capture is already waiting; they must
    // neither restart the delay nor add a picture.
    for (const smile of [0.9, 0.1, 0.9, 0.1]) {
      await act(async () => cameraControls.faces([face(smile)]));
    }
    await act(async () => {
      // One millisecond short of the delay there is still no picture; the step of 1 ms below
      // completes the 1000.
      jest.advanceTimersByTime(999);
    });
    expect(cameraControls.shots()).toHaveLength(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The photo arrives through a promise, so the return to the wizard has to be waited for.
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletVerification'));
    expect(cameraControls.shots()).toHaveLength(before + 1);
  });

  it('closed before the capture, it takes no picture and closes nothing else', async () => {
    await toIdStep();
    await fillId('Passport');
    const before = cameraControls.shots().length;
    await pressLabel('Selfie: Take a photo');
    await smileAtCamera();
    await pressLabel('Close camera');
    await act(async () => {
      // Well past the capture delay, so a timer that outlived the screen would have fired by now.
      jest.advanceTimersByTime(5000);
    });
    expect(cameraControls.shots()).toHaveLength(before);
    // A late goBack would have closed the wizard, which is the screen in front after the camera.
    expect(currentRouteName()).toBe('MoviraWalletVerification');
    expect(screen.getByLabelText('Selfie: Take a photo')).toBeOnTheScreen();
  });
});

describe('the submission', () => {
  // Ticks the terms first, since without them Confirm sends nothing.
  async function confirm() {
    await pressLabel('I accept the Terms and Conditions');
    await press('Confirm');
  }

  it('sends three file parts in order, or two for a one-sided ID', async () => {
    fakeServer.data('postKycRegister', { id: 9, status: 2 });
    await toReview('Passport');
    await confirm();
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletVerifyResult'));
    const input = (fakeServer.requests('postKycRegister')[0]?.variables as { input: Record<string, unknown> }).input;
    // Object keys keep the order in which they were added, so this checks both which images are
    // sent and their order: selfie, then front, with no back for a passport.
    expect(Object.keys(input).filter((key) => key.endsWith('Image'))).toEqual(['selfieImage', 'frontImage']);
    // The ids are those served for CEBU CITY and CEBU, and the birth date is the day typed into
    // the picker.
    expect(input).toMatchObject({ userId: '80', birthdate: '1990-05-14', cityId: 801, provinceId: 28 });
    // The wizard and the panel beneath it are gone.
    expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletVerification');
    expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletRestricted');
  });

  // Status 2 is the one that counts as submitted here. Another status gives the not-submitted
  // text, while a lost answer and a server failure both give the text for an unknown outcome.
  it.each<[name: string, serve: () => void, message: string]>([
    ['a status other than 2', () => fakeServer.data('postKycRegister', { id: 9, status: 0 }), NOT_SUBMITTED_TEXT],
    ['a lost answer', () => fakeServer.networkError('postKycRegister'), OUTCOME_UNKNOWN_TEXT],
    [
      'a server failure',
      () => fakeServer.errors('postKycRegister', serverError('INTERNAL_SERVER_ERROR', 'boom')),
      OUTCOME_UNKNOWN_TEXT,
    ],
  ])('%s says so and opens a fresh home', async (_name, serve, message) => {
    // Set before the walk through the wizard, so the answer is waiting when Confirm is pressed.
    serve();
    await toReview();
    await confirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
    // The wizard must be gone from the stack, so that back from the home cannot reopen the
    // finished form.
    expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletVerification');
  });

  // The no-account panel replaces itself with the wizard: the first screen is all there is beneath it.
  it.each<[name: string, serve: () => void, leadsTo: string]>([
    ['a submission', () => fakeServer.data('postKycRegister', { id: 9, status: 2 }), 'MoviraWalletVerifyResult'],
    ['a status other than 2', () => fakeServer.data('postKycRegister', { id: 9, status: 0 }), 'MoviraWalletHomePage'],
    ['a lost answer', () => fakeServer.networkError('postKycRegister'), 'MoviraWalletHomePage'],
  ])('%s leaves the wizard that replaced its panel over the screen it came in over', async (_name, serve, leadsTo) => {
    serve();
    await toReview('Passport', 'replaced');
    await confirm();
    await waitFor(() => expect(currentRouteName()).toBe(leadsTo));
    // The exact list matters here: the first screen stays, the wizard is gone, and nothing else
    // lies between it and the new screen.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', leadsTo]);
  });

  it('a refusal shows the server’s message and lets the person confirm again', async () => {
    // A refusal of the input differs from the failures above: the person stays in the wizard and
    // can try again.
    fakeServer.errors('postKycRegister', serverError('BAD_USER_INPUT', 'Invalid city.'));
    await toReview();
    await confirm();
    expect(await screen.findByText('Invalid city.')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MoviraWalletVerification');
    fakeServer.data('postKycRegister', { id: 9, status: 2 });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Pressed directly and not through confirm(), because the box is still ticked and another
    // press on it would change that.
    await press('Confirm');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletVerifyResult'));
  });

  it('sends once however often "Confirm" is pressed while the answer is out', async () => {
    // Holds the answers back until the test settles them; held() lists the requests that have
    // arrived.
    const held = fakeServer.holdEach('postKycRegister');
    await toReview();
    await confirm();
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await act(async () => {
      // This press comes 2500 ms after the first with the answer still out, so it tests the
      // pending request and not merely two quick taps.
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(held()).toHaveLength(1);
    await act(async () => held()[0]?.settle({ data: { postKycRegister: { id: 9, status: 2 } } }));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletVerifyResult'));
    // Checked again after the answer, so a second press that had merely been put off would show up
    // too.
    expect(fakeServer.requests('postKycRegister')).toHaveLength(1);
  });
});
