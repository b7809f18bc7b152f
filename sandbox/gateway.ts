// A stand-in for the payment gateway, on an origin of its own (the other of
// 127.0.0.1 and localhost, same port): its checkout page receives a form
// POST and shows what it received; "Pay" goes back to the merchant's return
// address with `status` S, P or F, or to a page that fails midway. What a
// payment does on success is the merchant's, registered with the payment.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Seed } from './seed';
import type { SandboxState } from './state';
import { json } from './controlAnswer';

export const GATEWAY_PATHS = {
  checkout: '/fundoro/checkout',
  pay: '/fundoro/pay',
  declined: '/fundoro/declined',
  return: '/fundoro/return',
};

/** What "Pay" answers: S paid, P processing, F failed at the return address, MIDWAY failed on the gateway. */
export type GatewayOutcome = 'S' | 'P' | 'F' | 'MIDWAY';

export interface GatewayPayment {
  referenceNumber: string;
  returnUrl: string;
  amount: string;
  /** Runs once when the payment succeeds. */
  onPaid: () => void;
  /** Runs with every answer of "Pay", whatever it was. */
  onSettled?: (outcome: GatewayOutcome) => void;
}

interface Submission {
  path: string;
  contentType: string;
  body: string;
  fields: [string, string][];
  at: string;
}

interface GatewayState {
  payments: Map<string, GatewayPayment>;
  submissions: Submission[];
  outcomes: GatewayOutcome[];
}

const states = new WeakMap<Seed, GatewayState>();

function gatewayState(seed: Seed): GatewayState {
  let gateway = states.get(seed);
  if (!gateway) {
    gateway = { payments: new Map(), submissions: [], outcomes: [] };
    states.set(seed, gateway);
  }
  return gateway;
}

/** The gateway's own host for a request that came to `host`. */
export function gatewayHost(host: string | undefined): string {
  const [name = '127.0.0.1', port] = (host ?? '127.0.0.1').split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return port ? `${other}:${port}` : other;
}

/** Registers a payment; answers the checkout and return addresses the app is handed. */
export function openGatewayPayment(
  seed: Seed,
  requestHost: string | undefined,
  payment: Omit<GatewayPayment, 'returnUrl'>,
): { transactionUrl: string; returnUrl: string } {
  const host = requestHost ?? '127.0.0.1';
  const returnUrl = `http://${host}${GATEWAY_PATHS.return}`;
  gatewayState(seed).payments.set(payment.referenceNumber, { ...payment, returnUrl });
  return { transactionUrl: `http://${gatewayHost(host)}${GATEWAY_PATHS.checkout}`, returnUrl };
}

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// Each page tells the app's frame where it is: the frame cannot read a page of another origin.
const ANNOUNCE = `<script>window.parent && window.parent.postMessage({ type: 'movira:navigation', url: location.href }, '*');</script>`;

function page(res: ServerResponse, title: string, body: string, status = 200) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px}td{padding:2px 6px}
button{font-size:18px;padding:10px 24px;background:#1b6ef3;color:#fff;border:0;border-radius:6px}</style></head>
<body><h1>${escape(title)}</h1>${body}${ANNOUNCE}</body></html>`);
}

function redirect(res: ServerResponse, to: string) {
  res.writeHead(302, { location: to, 'cache-control': 'no-store' });
  res.end();
}

function withStatus(base: string, status: string, reference: string) {
  const url = new URL(base);
  url.searchParams.set('status', status);
  url.searchParams.set('reference_number', reference);
  // The gateway's own reference, and its signature over the answer.
  url.searchParams.set('fundoro_refno', `FND-${reference}`);
  url.searchParams.set('signature', `sandbox-${status}`);
  return url.toString();
}

/** The gateway's pages and the merchant's return page. */
export function handleGatewayRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
  body: Buffer,
): boolean {
  const gateway = gatewayState(state.seed);
  switch (url.pathname) {
    case GATEWAY_PATHS.checkout: {
      const text = body.toString('utf8');
      const fields = [...new URLSearchParams(text).entries()];
      gateway.submissions.push({
        path: url.pathname,
        contentType: String(req.headers['content-type'] ?? ''),
        body: text,
        fields,
        at: new Date().toISOString(),
      });
      const reference = fields.find(([name]) => name === 'reference_number')?.[1] ?? '';
      const rows = fields.map(([name, value]) => `<tr><td>${escape(name)}</td><td>${escape(value)}</td></tr>`);
      page(
        res,
        'Fundoro Checkout',
        `<p>Sandbox payment gateway. The form it received:</p><table>${rows.join('')}</table>
<form method="POST" action="${GATEWAY_PATHS.pay}"><input type="hidden" name="reference_number" value="${escape(reference)}">
<button type="submit">Pay</button></form>`,
      );
      return true;
    }
    case GATEWAY_PATHS.pay: {
      const reference = new URLSearchParams(body.toString('utf8')).get('reference_number') ?? '';
      const payment = gateway.payments.get(reference);
      if (!payment) {
        page(res, 'Payment not found', '<p>This payment was not started by the merchant.</p>', 404);
        return true;
      }
      const outcome = gateway.outcomes.shift() ?? 'S';
      payment.onSettled?.(outcome);
      if (outcome === 'MIDWAY') {
        redirect(res, `${GATEWAY_PATHS.declined}?status=F&reference_number=${encodeURIComponent(reference)}`);
        return true;
      }
      if (outcome === 'S') {
        gateway.payments.delete(reference);
        payment.onPaid();
      }
      redirect(res, withStatus(payment.returnUrl, outcome, reference));
      return true;
    }
    case GATEWAY_PATHS.declined:
      page(res, 'Payment declined', '<p>The bank declined this payment.</p>');
      return true;
    case GATEWAY_PATHS.return:
      page(res, 'Payment finished', '<p>Returning to the app…</p>');
      return true;
    default:
      return false;
  }
}

/**
 * POST /__sandbox/gateway/outcome {outcome}   what the next "Pay" answers (S by default)
 * GET  /__sandbox/gateway/submissions         the forms the checkout page received
 */
export function handleGatewayControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
  body: Buffer,
): boolean {
  const gateway = gatewayState(state.seed);
  const route = `${req.method} ${url.pathname}`;
  if (route === 'POST /__sandbox/gateway/outcome') {
    const { outcome } = JSON.parse(body.toString('utf8') || '{}') as { outcome?: GatewayOutcome };
    if (!outcome || !['S', 'P', 'F', 'MIDWAY'].includes(outcome)) {
      json(res, 400, { error: 'outcome is one of S, P, F, MIDWAY' });
      return true;
    }
    gateway.outcomes.push(outcome);
    json(res, 200, { ok: true });
    return true;
  }
  if (route === 'GET /__sandbox/gateway/submissions') {
    json(res, 200, gateway.submissions);
    return true;
  }
  return false;
}
