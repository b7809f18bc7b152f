/*
 * Checks the small rules behind the quest lists: where banners go, how an upcoming quest becomes a
 * card, how list keys are chosen and how progress is worked out.
 */
import { bannerAfter, progressOf, questKey, upcomingCard } from './questLists';

describe('the banner rule of the upcoming, completed and finished lists', () => {
  // list length, the card indexes followed by a banner
  it.each<[number, number[]]>([
    [0, []],
    [1, [0]],
    [4, [3]],
    [5, [4]],
    [6, [4]],
    [9, [4]],
    [10, [4, 9]],
    [14, [4, 9]],
  ])('a list of %i cards has banners after %j', (length, expected) => {
    // Collects every index with a banner. Six cards give only 4, since the last-card rule applies
    // just to lists shorter than five.
    const after = Array.from({ length }, (_, index) => index).filter((index) => bannerAfter(index, length));
    expect(after).toEqual(expected);
  });
});

describe('upcoming quest cards', () => {
  it('start at 0 of the quest total, with nothing to claim and no logs', () => {
    const quest = { id: 4, title: 'Summer Sprint', totalTaskCount: 30 };
    const card = upcomingCard(quest);
    expect(card).toEqual({
      currentTaskCount: 0,
      totalTaskCount: 30,
      status: '',
      quest,
      isClaimable: false,
      isUpcoming: true,
    });
    // The card holds a copy of the quest, not the object passed in. The missing `id` is what makes
    // questKey fall back to the quest's own id.
    expect(card.quest).not.toBe(quest);
    expect(card).not.toHaveProperty('id');
  });
});

describe('list keys', () => {
  it.each<[object, number, string]>([
    [{ id: 11, quest: { id: 1 } }, 0, 'uq-11'],
    [{ quest: { id: 4 } }, 1, 'q-4'],
    [{}, 2, 'row-2'],
  ])('%j at %i is keyed %s', (item, index, key) => {
    expect(questKey(item, index)).toBe(key);
  });
});

describe('quest progress', () => {
  // A total of 0 or null gives 0, which avoids dividing by zero.
  it.each<[number | null, number | null, number]>([
    [4, 10, 40],
    [10, 10, 100],
    [0, 0, 0],
    [3, null, 0],
    [null, 5, 0],
  ])('%p of %p is %p per cent', (done, total, percent) => {
    expect(progressOf({ currentTaskCount: done, totalTaskCount: total })).toBe(percent);
  });
});
