/*
 * Answers food order details and charges a rider's service fee as borrowed money. Both work on the
 * seed's own records, found through foodOrderOf, so a charge shows in later queries. The debt it
 * adds to virtualWallets is what makes patchDeliveryAccepted refuse new orders.
 */
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, requireDriver, requireUser, round2 } from './common';
import { foodOrderOf } from './deliveries';
import type * as SchemaFood from '../schemaTypes/food';

type Ctx = RequestContext;
type VirtualInput = { input?: { deliveryId: string; driverMobileNumber: string; amount: number } | null };

/**
 * Charges a Pabili commission the rider's wallet cannot cover: the order's
 * commission counts as paid and the rider owes the amount as borrowed money.
 */
function virtualTransaction(_root: unknown, { input }: VirtualInput, ctx: Ctx) {
  const user = requireDriver(ctx);
  const { seed } = ctx.state;
  if (!input || input.driverMobileNumber !== user.username) throw badInput('Rider not found.');
  const order = foodOrderOf(seed, input.deliveryId);
  const delivery = seed.deliveries.find((d) => d.deliveryId === input.deliveryId);
  if (!order || !delivery || delivery.mvrDriverId !== user.driver.id) throw badInput('Order not found.');
  // Must stay ahead of the changes below: once paymentStatus is 1, a repeated request stops here
  // and the fee isn't owed twice.
  if (order.paymentStatus !== 0) throw badInput('The service fee is already paid.');
  order.paymentStatus = 1;
  // Creates the rider's entry on first use and stores it in the seed, so the addition below isn't
  // lost. An existing debt of 20 plus 15.5 becomes 35.5.
  const owed = (seed.virtualWallets[user.id] ??= { totalUnpaid: 0, totalCollectable: 0 });
  owed.totalUnpaid = round2(owed.totalUnpaid + input.amount);
  return { status: 'SUCCESS', message: 'Service fee charged to your MoviraWallet.' };
}

export const foodResolvers = {
  Query: {
    sandboxPing: () => 'pong',
    getOrderDetails: (_root: unknown, { input }: { input: { deliveryId: string } }, ctx: Ctx) => {
      requireUser(ctx);
      const order = foodOrderOf(ctx.state.seed, input.deliveryId);
      if (!order) throw badInput('Order details not found.');
      return order;
    },
  },
  Mutation: {
    postVirtualTransacServiceFee: virtualTransaction,
    postVirtualTransac: virtualTransaction,
  },
} satisfies SchemaResolvers<{ Query: SchemaFood.Query; Mutation: SchemaFood.Mutation }>;
