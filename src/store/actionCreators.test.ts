/*
 * Checks that patching the driver or person yields a CREATE_SESSION action carrying a whole new
 * session, with the original left untouched. The cases differ in what exists beforehand: a full
 * record, no session at all, or a signed-in user whose records are null.
 */
import { sessionUser } from '../../jest/fixtures/session';
import { patchDriver, patchPerson } from './actionCreators';
import { emptyDriver, emptyPerson } from './initialState';
import type { Session } from './types';

const session: Session = {
  accessToken: 't',
  user: sessionUser({
    id: 3,
    person: { firstName: 'Ana', lastName: 'Cruz' },
    driver: { id: 9, isOnline: false, isMvrgo: true },
  }),
};

describe('session patches', () => {
  it('replaces only the fields given and leaves the rest of the session as it was', () => {
    // A deep copy is needed here: comparing the session with itself at the end would hide a change
    // made in place.
    const before = JSON.parse(JSON.stringify(session));
    const driver = patchDriver(session, { isOnline: true });
    const person = patchPerson(session, { firstName: 'Bea' });
    expect(driver).toEqual({
      type: 'CREATE_SESSION',
      payload: { ...before, user: { ...before.user, driver: { ...before.user.driver, isOnline: true } } },
    });
    expect(person).toEqual({
      type: 'CREATE_SESSION',
      payload: { ...before, user: { ...before.user, person: { ...before.user.person, firstName: 'Bea' } } },
    });
    expect(session).toEqual(before);
  });

  // Neither starting point has a user id, so both count as signed out and the new driver record
  // holds just the patched field.
  it.each([
    ['no session', undefined],
    ['a user without a driver', { user: { person: {} } }],
  ])('starts an empty driver record on %s', (_what, from) => {
    expect(patchDriver(from, { isGoOnline: false })).toEqual({
      type: 'CREATE_SESSION',
      payload: expect.objectContaining({ user: { person: {}, driver: { isGoOnline: false } } }),
    });
  });

  it('gives a signed-in user without a driver or a person a whole record, its other fields null', () => {
    // The id of 4 marks this user as signed in, so a null record is replaced by the full empty one
    // before the patch is applied over it.
    const consumer: Session = { accessToken: 't', user: sessionUser({ id: 4, person: null, driver: null }) };
    expect(patchDriver(consumer, { isGoOnline: false })).toEqual({
      type: 'CREATE_SESSION',
      payload: { ...consumer, user: { ...consumer.user, driver: { ...emptyDriver(), isGoOnline: false } } },
    });
    expect(patchPerson(consumer, { avatar: 'a.png' })).toEqual({
      type: 'CREATE_SESSION',
      payload: { ...consumer, user: { ...consumer.user, person: { ...emptyPerson(), avatar: 'a.png' } } },
    });
  });
});
