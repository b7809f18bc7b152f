import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleGatewayControl, handleGatewayRoute } from './gateway';
import { handleGoControl } from './goControl';
import { handleMapsControl, handleMapsRoute } from './maps';
import { handleOrderControl } from './orderControls';
import type { SandboxState } from './state';

export interface ExtraRouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: SandboxState;
  body: Buffer;
  /** Publishes a subscription event (control routes only). */
  publish?: (topic: string, payload: unknown) => void;
}

/** Routes beside the GraphQL endpoints (the map web services, the payment gateway). */
export async function handleExtraRoute({ req, res, url, state, body }: ExtraRouteRequest): Promise<boolean> {
  if (handleMapsRoute(req, res, url, state)) return true;
  if (handleGatewayRoute(req, res, url, state, body)) return true;
  return false;
}

/** Control routes of the services above, under /__sandbox/. */
export async function handleExtraControl({ req, res, url, state, body, publish }: ExtraRouteRequest): Promise<boolean> {
  if (handleMapsControl(req, res, url, state, body)) return true;
  if (publish && handleOrderControl(req, res, url, state, body, publish)) return true;
  if (handleGatewayControl(req, res, url, state, body)) return true;
  if (handleGoControl(req, res, url, state, body)) return true;
  return false;
}
