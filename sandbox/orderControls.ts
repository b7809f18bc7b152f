/*
 * Lets a test or a person play the rival rider who gets an order first. The delivery is updated
 * before the same payload is published on the order's own topic and on the general one, so the
 * announcement carries the new rider and status. Another method or path returns false before the
 * body is parsed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deliveryById, deliveryTopic } from './resolvers/deliveries';
import { logTime } from './resolvers/common';
import type { SandboxState } from './state';
import { json } from './controlAnswer';

/**
 * POST /__sandbox/deliveries/take {id, driverId?}: another rider accepts an
 * order request (the first rider of another persona unless told), as the
 * platform would announce it on onDeliveryAccepted.
 */
export function handleOrderControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
  body: Buffer,
  publish: (topic: string, payload: unknown) => void,
): boolean {
  if (`${req.method} ${url.pathname}` !== 'POST /__sandbox/deliveries/take') return false;
  const { id, driverId } = JSON.parse(body.toString('utf8') || '{}') as { id?: number | string; driverId?: number };
  const delivery = deliveryById(state.seed, id);
  const other = driverId ?? state.seed.users.find((u) => u.persona === 'both')?.driver?.id ?? null;
  delivery.mvrDriverId = other;
  delivery.status = 2;
  // The log entry repeats the new status, so the order's history ends where its current status
  // stands.
  delivery.logs.push({ status: 2, image: null, createdAt: logTime() });
  const payload = { onDeliveryAccepted: { message: 'Order successfully accepted.', delivery } };
  publish(deliveryTopic('onDeliveryAccepted', delivery.id), payload);
  publish(deliveryTopic('onDeliveryAccepted'), payload);
  json(res, 200, { ok: true, mvrDriverId: other });
  return true;
}
