/*
 * Checks both ways newLocationId gets an id, straight from randomUUID or built from random bytes
 * when that call throws, and that joinRoles undoes parseRoles. The mocked generator answers from
 * Node unless a test queues a one-time result, which the next call uses up.
 */
import * as Crypto from 'expo-crypto';

import { newLocationId } from './ids';
import { joinRoles, parseRoles } from './roles';

// The native generator is absent under jest; Node's gives the same kind of id.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
  getRandomBytes: jest.fn((count: number) => new Uint8Array(require('node:crypto').randomBytes(count))),
}));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the id of a new place', () => {
  it('comes from the generator', () => {
    jest.mocked(Crypto.randomUUID).mockReturnValueOnce('3b241101-e2bb-4255-8caf-4136c566a962');
    expect(newLocationId()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
  });

  it.each([
    ['all zero bits', 0x00],
    ['all one bits', 0xff],
  ])('is still a UUID v4 from random bytes where the generator is missing (%s)', (_, fill) => {
    jest.mocked(Crypto.randomUUID).mockImplementationOnce(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    jest.mocked(Crypto.getRandomBytes).mockReturnValueOnce(new Uint8Array(16).fill(fill));
    const id = newLocationId();
    expect(id).toMatch(UUID_V4);
    // With the hyphens gone, the regex drops the 13th and 17th hex digits, where the version and
    // variant bits are forced (4f and bf for 0xff bytes). The other 30 must still be the fill.
    expect(id.replace(/-/g, '').replace(/^(.{12}).(.{3}).(.{15})$/, '$1$2$3')).toMatch(fill ? /^f+$/ : /^0+$/);
  });
});

describe('the roles text', () => {
  it.each([
    ['Cook, Waiter', ['Cook', 'Waiter']],
    ['Cook,Waiter', ['Cook,Waiter']],
    [', Cook, ', ['', 'Cook', '']],
  ])('%j splits at the separator only, keeping every piece as typed', (text, roles) => {
    expect(parseRoles(text)).toEqual(roles);
    expect(joinRoles(roles)).toBe(text);
  });
});
