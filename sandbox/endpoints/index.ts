/*
 * Gathers the endpoint definitions into one array, so a definition that is imported here but not
 * listed in ENDPOINTS is missing from it.
 */
import type { EndpointDefinition } from '../types';
import { auth } from './auth';
import { food } from './food';
import { go } from './go';
import { main } from './main';
import { rewards } from './rewards';
import { wallet } from './wallet';
import { walletDriver } from './walletDriver';
import { walletEnterprise } from './walletEnterprise';

export const ENDPOINTS: EndpointDefinition[] = [main, auth, wallet, walletEnterprise, walletDriver, food, go, rewards];
