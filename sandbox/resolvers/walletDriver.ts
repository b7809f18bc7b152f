/*
 * Serves the wallet-driver endpoint, where a driver reads the MoviraWallet account linked to them.
 * A request passes the API key check first, then the driver check, then the match between the
 * reference asked for and the one on the driver record. Only then is the account read from the
 * seed, and it is returned without its PIN.
 */
import deployment from '../../config/sandbox.json';
import { platformError } from '../errors';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, requireDriver } from './common';
import type * as SchemaWalletDriver from '../schemaTypes/walletDriver';

/** The wallet-driver endpoint takes only the app's own API key. */
const API_KEY = deployment.MOVIRAWALLET_DRIVER_X_API_KEY;

export const walletDriverResolvers = {
  Query: {
    sandboxPing: () => 'pong',
    getMyAccount: (
      _root: unknown,
      { input }: { input?: { motherReferenceNumber: string } | null },
      ctx: RequestContext,
    ) => {
      // The key is tested before the user, so a wrong key gives AUTHENTICATION_ERROR whoever is
      // asking.
      if (ctx.headers['x-api-key'] !== API_KEY)
        throw platformError({ message: 'Invalid API key.', code: 'AUTHENTICATION_ERROR' });
      const user = requireDriver(ctx);
      const reference = input?.motherReferenceNumber;
      // An empty reference is refused on its own, so a driver with no link can't match by sending
      // nothing.
      if (!reference || reference !== user.driver.movirawalletMotherReferenceNumber)
        throw badInput('Account not found.');
      const account = ctx.state.seed.walletAccounts.find((a) => a.motherReferenceNumber === reference);
      if (!account) throw badInput('Account not found.');
      // Taking fields out by name leaves the others in rest, so a field added to the account
      // record later goes out in the reply unless it is named here too.
      const { transactionPin, pinCodeAttempts, motherReferenceNumber: _ref, ...rest } = account;
      // Whether a PIN is set, never the PIN itself.
      return { ...rest, pinCode: transactionPin ? 'SET' : null, pinCodeAttempts, mpinCode: null, mpindCodeAttempts: 0 };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaWalletDriver.Query }>;
