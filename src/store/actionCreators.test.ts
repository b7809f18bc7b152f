import { patchDriver, patchPerson } from './actionCreators';
import type { Session } from './types';

const session = {
  accessToken: 't',
  user: { id: 3, person: { firstName: 'Ana', lastName: 'Cruz' }, driver: { id: 9, isOnline: false, isMvrgo: true } },
} as unknown as Session;

describe('session patches', () => {
  it('replaces only the fields given and leaves the rest of the session as it was', () => {
    const before = JSON.parse(JSON.stringify(session));
    const driver = patchDriver(session, { isOnline: true });
    const person = patchPerson(session, { firstName: 'Bea' });
    expect(driver).toEqual({
      type: 'CREATE_SESSION',
      payload: { ...before, user: { ...before.user, driver: { id: 9, isOnline: true, isMvrgo: true } } },
    });
    expect(person).toEqual({
      type: 'CREATE_SESSION',
      payload: { ...before, user: { ...before.user, person: { firstName: 'Bea', lastName: 'Cruz' } } },
    });
    expect(session).toEqual(before);
  });

  it.each([
    ['no session', undefined],
    ['a user without a driver', { user: { person: {} } } as Session],
  ])('starts an empty driver record on %s', (_what, from) => {
    expect(patchDriver(from, { isGoOnline: false })).toEqual({
      type: 'CREATE_SESSION',
      payload: expect.objectContaining({ user: { person: {}, driver: { isGoOnline: false } } }),
    });
  });
});
