import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state';

export interface ExtraRouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: SandboxState;
  body: Buffer;
}

/** Routes beside the GraphQL endpoints (the map web services, the payment gateway). */
export async function handleExtraRoute(_request: ExtraRouteRequest): Promise<boolean> {
  return false;
}
