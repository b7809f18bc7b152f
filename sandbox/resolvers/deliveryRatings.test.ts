// The two sides' ratings of a delivery, as the resolvers keep them.
import { createState } from '../state';
import type { RequestContext } from '../types';
import { deliveryResolvers } from './deliveries';

/** A request of a seeded user (the only parts of a request the ratings read). */
function signedIn(): RequestContext {
  const state = createState();
  return { state, tokenUserId: state.seed.users[0].id } as RequestContext;
}

describe('a delivery rating', () => {
  it.each([
    ['postDriverDeliveryRating', 'driverRating', 'consumerRating'],
    ['postConsumerDeliveryRating', 'consumerRating', 'driverRating'],
  ] as const)('%s keeps its own side and answers it; the other side stays', (mutation, side, other) => {
    const ctx = signedIn();
    const delivery = ctx.state.seed.deliveries[0];
    const before = delivery[other];
    const answer = deliveryResolvers.Mutation[mutation](
      null,
      { input: { deliveryId: String(delivery.id), rating: 3 } },
      ctx,
    );
    expect(answer).toEqual({ rating: 3, feedback: '', createdAt: expect.any(String) });
    expect(delivery[side]).toEqual(answer);
    expect(delivery[other]).toBe(before);
  });

  it('is refused without a signed-in user', () => {
    const ctx = { state: createState(), tokenUserId: null } as RequestContext;
    expect(() =>
      deliveryResolvers.Mutation.postDriverDeliveryRating(null, { input: { deliveryId: '1', rating: 3 } }, ctx),
    ).toThrow();
  });
});
