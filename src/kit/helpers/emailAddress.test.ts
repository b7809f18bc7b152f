/*
 * Runs `isEmailAddress` over whole strings. The pattern is anchored at both ends, so an address
 * inside other text or after a blank fails, as do a one-letter top-level part and a host that
 * starts with a dash.
 */
import { isEmailAddress } from './emailAddress';

describe('the one e-mail check', () => {
  it.each<[string, boolean]>([
    ['carla@example.ph', true],
    ['v+wallet@mail.example.ph', true],
    ["o'neil_1@sub-domain.example.com", true],
    ['<script>@x.ph', false],
    ['<x>@example.com', false],
    ['carla@exa<mple.ph', false],
    ['carla@-example.ph', false],
    ['carla@example', false],
    ['carla@example.p', false],
    ['car la@example.ph', false],
    ['carla@@example.ph', false],
    ['@example.ph', false],
    [' carla@example.ph', false],
    ['Carla <carla@example.ph>', false],
  ])('%s: %p', (address, valid) => expect(isEmailAddress(address)).toBe(valid));
});
