import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { numberFormat } from '@/kit/helpers/numberFormat';
import type { WalletTransaction } from '../transactions/rowRules';
import type { ReviewData } from './reviewSummary';

/** What makes two movements of money the same one: its kind, where it goes and how much. */
export interface Movement {
  kind: string;
  to: string;
  amount: number;
}

/**
 * A movement whose answer was lost: the key it was sent with, when (the
 * device's clock), and whether the person has been told what the wallet
 * showed since.
 */
export interface UnresolvedMove extends Movement {
  key: string;
  at: number;
  seen: boolean;
}

// The server's clock and the phone's may differ: a transaction this much older still counts.
const CLOCK_SLACK_MS = 10 * 60 * 1000;

/** The movement a review shows; null when it names no destination or amount. */
export function movementOf(kind: string, data: ReviewData = {}): Movement | null {
  const to = data.recipient?.mobileNo ?? data.accountNumber ?? '';
  const amount = Number(data.amount);
  if (to === '' || data.amount === undefined || data.amount.trim() === '' || !Number.isFinite(amount)) return null;
  return { kind, to, amount };
}

export const sameMovement = (a: Movement, b: Movement) => a.kind === b.kind && a.to === b.to && a.amount === b.amount;

function fitsKind(move: Movement, row: WalletTransaction, ownWalletId: number | null): boolean {
  switch (move.kind) {
    case 'Send Money':
      return (
        row.cashInId == null &&
        row.cashOutId == null &&
        (ownWalletId === null || row.sourceWalletId === ownWalletId) &&
        row.destinationAccount?.mobileNumber === move.to
      );
    case 'Cash In':
      return row.cashInId != null;
    case 'Fund Transfer': {
      const account = row.cashOutDisplayInformations?.accountInfo?.accountNumber;
      return row.cashOutId != null && (account == null || account === move.to);
    }
    case 'Cash Out':
      return row.cashOutId != null;
    default:
      return false;
  }
}

/** The wallet's transaction that this movement made, if the list holds one. */
export function madeBy(
  move: UnresolvedMove,
  rows: readonly (WalletTransaction | null)[],
  ownWalletId: number | null,
): WalletTransaction | null {
  return (
    rows.find((row) => {
      if (!row || row.amount !== move.amount || !fitsKind(move, row, ownWalletId)) return false;
      const made = typeof row.createdAt === 'string' ? new Date(row.createdAt).getTime() : NaN;
      return Number.isFinite(made) && made >= move.at - CLOCK_SLACK_MS;
    }) ?? null
  );
}

const NAMES: Record<string, string> = {
  'Send Money': 'transfer',
  'Fund Transfer': 'fund transfer',
  'Cash Out': 'cash out',
  'Cash In': 'cash in',
};

const described = (move: Movement, code: string) =>
  `Your earlier ${NAMES[move.kind] ?? 'request'} of ${code ? `${code} ` : ''}${numberFormat(move.amount)} to ${move.to}`;

/** What a read of the wallet found about a movement whose answer was lost. */
export function findingText(move: Movement, found: boolean, code: string): string {
  return found
    ? `${described(move, code)} went through: it is in your transactions.`
    : `${described(move, code)} is not in your transactions. If you try it again, it will be made only once.`;
}

/** The wallet could not be read: the question stays open. */
export const unreadText = (move: Movement, code: string) =>
  `We could not read your wallet to check ${described(move, code).replace(/^Your/, 'your')}. Please try again.`;

type Stored = Record<string, UnresolvedMove[]>;

const isMove = (value: unknown): value is UnresolvedMove => {
  if (!value || typeof value !== 'object') return false;
  const move = value as Record<string, unknown>;
  return (
    typeof move.kind === 'string' &&
    typeof move.to === 'string' &&
    typeof move.amount === 'number' &&
    typeof move.key === 'string' &&
    typeof move.at === 'number' &&
    typeof move.seen === 'boolean'
  );
};

async function readAll(): Promise<Stored> {
  try {
    const parsed: unknown = JSON.parse((await appStorage.getItem(STORAGE_KEYS.moviraWalletUnresolved)) ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const all: Stored = {};
    for (const [wallet, list] of Object.entries(parsed)) {
      if (Array.isArray(list)) all[wallet] = list.filter(isMove);
    }
    return all;
  } catch {
    return {};
  }
}

// Changes run one after the other, so two screens never write over each other.
let queue: Promise<unknown> = Promise.resolve();

function change(wallet: string, edit: (list: UnresolvedMove[]) => UnresolvedMove[]): Promise<void> {
  const next = queue.then(async () => {
    const all = await readAll();
    const list = edit(all[wallet] ?? []);
    if (list.length > 0) all[wallet] = list;
    else delete all[wallet];
    await appStorage.setItem(STORAGE_KEYS.moviraWalletUnresolved, JSON.stringify(all));
  });
  queue = next.catch(() => undefined);
  return next.catch(() => undefined);
}

/**
 * The wallet's open questions about money, kept in the device's storage so
 * they outlast the screen, the app and a reload of the page.
 */
export const unresolvedMoves = {
  list: async (wallet: string): Promise<UnresolvedMove[]> => {
    await queue;
    return (await readAll())[wallet] ?? [];
  },
  remember: (wallet: string, move: UnresolvedMove) =>
    change(wallet, (list) => [...list.filter((other) => !sameMovement(other, move)), move]),
  forget: (wallet: string, move: Movement) =>
    change(wallet, (list) => list.filter((other) => !sameMovement(other, move))),
  /** Found ones are done with; the rest are marked as told. */
  settle: (wallet: string, found: readonly Movement[], told: readonly Movement[]) =>
    change(wallet, (list) =>
      list
        .filter((other) => !found.some((move) => sameMovement(move, other)))
        .map((other) => (told.some((move) => sameMovement(move, other)) ? { ...other, seen: true } : other)),
    ),
};
