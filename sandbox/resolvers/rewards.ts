/*
 * Answers the rewards requests: the points balance and its history, quests and their claims, and
 * the exchange of points for vouchers. The points total is not stored by itself; it is the
 * endingBalance of the user's last transaction, and each new transaction builds on that figure. A
 * quest is joined, reaches COMPLETED, and is then claimed by one of two mutations depending on its
 * reward type. A voucher takes two calls, which share an entry in seed.runtime.exchanges: the
 * first opens it and the second checks the code, removes it and books the points.
 */
import type { QuestRecord, RewardTransactionRecord, UserQuestRecord, UserRecord } from '../records';
import { SANDBOX_CODES, type Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, isoNow, nextId, requireUser, round2, validator } from './common';
import { linkedAccount } from './wallet';
import type * as SchemaRewards from '../schemaTypes/rewards';

type Ctx = RequestContext;
type Args<T> = { input: T };

export const REWARD_PAGE_SIZE = 10;
/**
 * Limits how many exchanges a user may have open at once, whereas the next constant limits wrong
 * codes within one exchange.
 */
const MAX_EXCHANGE_CODES = 3;
const MAX_EXCHANGE_ATTEMPTS = 3;

export const QUEST_ACCEPTED = 'Quest successfully accepted.';

function questOf(seed: Seed, id: number): QuestRecord {
  const quest = seed.quests.find((q) => q.id === id);
  if (!quest) throw badInput('Quest not found.');
  return quest;
}

/**
 * Signs the user in and checks ownership in one step, so callers need no check of their own.
 * Someone else's quest and an unknown id give the same message.
 */
function ownUserQuest(ctx: Ctx, userQuestId: number): UserQuestRecord {
  const user = requireUser(ctx);
  const userQuest = ctx.state.seed.userQuests.find((q) => q.id === Number(userQuestId) && q.userId === user.id);
  if (!userQuest) throw badInput('Quest not found.');
  return userQuest;
}

function userQuestView(seed: Seed, uq: UserQuestRecord) {
  // Builds a new object, so the quest and the flag never end up in the stored record. A CLAIMED
  // quest gets isClaimable false, which is how the client tells it from a COMPLETED one in the
  // same list.
  return { ...uq, quest: questOf(seed, uq.questId), isClaimable: uq.status === 'COMPLETED' };
}

function transactionsOf(seed: Seed, user: UserRecord) {
  return seed.rewardTransactions.filter((t) => t.userId === user.id);
}

/**
 * Relies on rows being appended in time order: the last one in the array, not the one with the
 * latest date, carries the balance. Inserting a row elsewhere or reordering the array would change
 * the user's points. No rows means 0.
 */
function pointsOf(seed: Seed, user: UserRecord) {
  const rows = transactionsOf(seed, user);
  return rows.length ? rows[rows.length - 1].endingBalance : 0;
}

/** Newest first; the cursor pair names the last row of the page before. */
function page(
  rows: RewardTransactionRecord[],
  afterId: number | null | undefined,
  afterCreatedAt: string | null | undefined,
) {
  // Sorts a copy, since sort() would reorder the caller's array. Rows with the same timestamp fall
  // back to the higher id first, which keeps the order fixed between pages.
  const ordered = [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  // With 25 rows and a cursor on the tenth (index 9), start is 10 and the page holds indexes 10 to
  // 19; as 20 < 25 there is a next page. The page after starts at 20, holds five rows and is the
  // last.
  const start =
    afterId == null
      ? 0
      : ordered.findIndex((r) => r.id === afterId && (!afterCreatedAt || r.createdAt === afterCreatedAt)) + 1;
  // An unknown cursor makes findIndex return -1 and start 0, the same as no cursor at all. This
  // test tells them apart and returns an empty page, where a client would otherwise be sent the
  // first page again.
  const slice = start === 0 && afterId != null ? [] : ordered.slice(start, start + REWARD_PAGE_SIZE);
  const first = slice[0];
  const last = slice[slice.length - 1];
  return {
    edges: slice.map((node) => ({ cursorId: node.id, cursorCreatedAt: node.createdAt, node })),
    pageInfo: {
      startCursorId: first?.id ?? null,
      endCursorId: last?.id ?? null,
      startCursorCreatedAt: first?.createdAt ?? null,
      endCursorCreatedAt: last?.createdAt ?? null,
      hasNextPage: start + slice.length < ordered.length && slice.length > 0,
    },
  };
}

/**
 * Appends one row whose endingBalance is the previous balance plus incoming minus outgoing: from
 * 120 points, an outgoing 50 leaves 70. The balance is computed while the new row is being built,
 * before push adds it, so pointsOf still sees the old last row.
 */
function addTransaction(
  seed: Seed,
  user: UserRecord,
  parts: Pick<RewardTransactionRecord, 'title' | 'description' | 'incoming' | 'outgoing'> & { itemId?: number },
) {
  const id = nextId(seed);
  const now = isoNow();
  seed.rewardTransactions.push({
    id,
    userId: user.id,
    referenceNumber: `RWD-SBX-${id}`,
    title: parts.title,
    description: parts.description,
    incoming: parts.incoming,
    outgoing: parts.outgoing,
    endingBalance: round2(pointsOf(seed, user) + parts.incoming - parts.outgoing),
    externalReferenceNumber: null,
    rewardWalletId: 60 + user.id,
    enterpriseAccountId: null,
    rewardTransactionTypeId: parts.outgoing > 0 ? 2 : 1,
    rewardExchangeItemId: parts.itemId ?? null,
    status: 'SUCCESS',
    createdAt: now,
    updatedAt: now,
    movirawalletApiLog: null,
  });
}

export const rewardResolvers = {
  Query: {
    sandboxPing: () => 'pong',
    getRewardWallet: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireUser(ctx);
      const { seed } = ctx.state;
      // The isNew flag looks at the history and not at the balance: a user who has spent
      // everything has 0 points but is not new.
      return {
        rewardWallet: {
          goReferralCode: user.driver?.goReferralCode ?? user.consumer?.referralCode ?? '',
          balance: pointsOf(seed, user),
        },
        isNew: transactionsOf(seed, user).length === 0,
      };
    },
    getRewardTransactions: (
      _root: unknown,
      { input }: Args<{ filter: string; afterCursorId?: number | null; afterCursorCreatedAt?: string | null }>,
      ctx: Ctx,
    ) => {
      const user = requireUser(ctx);
      if (!['incoming', 'outgoing'].includes(input.filter)) throw badInput('Unknown filter.');
      // Filtering comes before paging, so a cursor is only good for the filter it was obtained
      // with; a row missing from the filtered list yields an empty page.
      const rows = transactionsOf(ctx.state.seed, user).filter((t) =>
        input.filter === 'incoming' ? t.incoming > 0 : t.outgoing > 0,
      );
      return page(rows, input.afterCursorId, input.afterCursorCreatedAt);
    },
    getRewardExchangeItems: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireUser(ctx);
      return ctx.state.seed.exchangeItems;
    },
    getSearchRewardExchangeItems: (_root: unknown, { input }: Args<{ search?: string | null }>, ctx: Ctx) => {
      requireUser(ctx);
      // Lowercased once here and compared with lowercased names and descriptions, so the search
      // ignores case.
      const text = (input.search ?? '').toLowerCase();
      return ctx.state.seed.exchangeItems.filter(
        (i) => i.name.toLowerCase().includes(text) || i.description.toLowerCase().includes(text),
      );
    },
    getUserQuests: (_root: unknown, { input }: Args<{ status: string }>, ctx: Ctx) => {
      const user = requireUser(ctx);
      // Claimed quests stay in the COMPLETED list; without the second status they would vanish
      // from it as soon as the reward was taken.
      const wanted = input.status === 'COMPLETED' ? ['COMPLETED', 'CLAIMED'] : [input.status];
      const { seed } = ctx.state;
      return seed.userQuests
        .filter((q) => q.userId === user.id && wanted.includes(q.status))
        .map((q) => userQuestView(seed, q));
    },
    getQuestUpcoming: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireUser(ctx);
      return ctx.state.seed.quests.filter((q) => q.status === 'UPCOMING');
    },
    getUserQuestGoals: (_root: unknown, { input }: Args<{ userQuestId: number }>, ctx: Ctx) => {
      const uq = ownUserQuest(ctx, input.userQuestId);
      // All goals share the one counter of the user's quest, capped at each goal's own total. With
      // a count of 7, goals of 5 and 10 show 5 of 5 and 7 of 10. Logs are matched by the goal's
      // position, so reordering a quest's goals would attach them to the wrong ones.
      return questOf(ctx.state.seed, uq.questId).goals.map((goal, index) => ({
        currentTaskCount: Math.min(uq.currentTaskCount, goal.totalTaskCount),
        totalTaskCount: goal.totalTaskCount,
        completedAt: uq.completedAt,
        questGoal: { title: goal.title },
        logs: uq.logsByGoal?.[index] ?? uq.goalLogs,
      }));
    },
    getUserQuestLatestGcashAccount: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireUser(ctx);
      // The pop() acts on the new array made by filter, so the seed loses nothing. It picks the
      // last stored quest that has an account, in the order the quests were joined.
      const latest = ctx.state.seed.userQuests.filter((q) => q.userId === user.id && q.gcashAccount).pop();
      return { gcashAccount: latest?.gcashAccount ?? null };
    },
  },
  Mutation: {
    questAcceptActive: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireUser(ctx);
      const { seed } = ctx.state;
      // Quests of any status count as joined, so a claimed quest is not started again and a
      // repeated call adds nothing.
      const joined = new Set(seed.userQuests.filter((q) => q.userId === user.id).map((q) => q.questId));
      const accepted = seed.quests.filter((q) => q.status === 'ACTIVE' && !joined.has(q.id));
      for (const quest of accepted) {
        seed.userQuests.push({
          id: nextId(seed),
          userId: user.id,
          questId: quest.id,
          currentTaskCount: 0,
          totalTaskCount: quest.totalTaskCount,
          status: 'ONGOING',
          completedAt: null,
          expiredAt: null,
          claimedAt: null,
          gcashAccount: null,
          goalLogs: [],
        });
      }
      return {
        message: accepted.length ? QUEST_ACCEPTED : 'There are no new quests to accept.',
        upcomingQuest: seed.quests.find((q) => q.status === 'UPCOMING') ?? null,
        acceptedQuests: accepted,
      };
    },
    questClaimRewards: (_root: unknown, { input }: Args<{ userQuestId: number }>, ctx: Ctx) => {
      const user = requireUser(ctx);
      const uq = ownUserQuest(ctx, input.userQuestId);
      const { seed } = ctx.state;
      const quest = questOf(seed, uq.questId);
      // This test also prevents a second payout, because the claim below sets the status to
      // CLAIMED.
      if (uq.status !== 'COMPLETED') throw badInput('This reward cannot be claimed.');
      // Quests of this type are claimed through userQuestGcashAccountCreate, which stores the
      // account in the same step.
      if (quest.rewardType === 'GCASH') throw badInput('Please tell us your GCash account to receive this reward.');
      let amount = 0;
      if (quest.rewardType === 'PURSA') {
        const account = linkedAccount(seed, user.driver);
        // Thrown before any change, so the quest stays COMPLETED and can be claimed after the
        // wallet is linked. For other reward types the wallet is not needed and the reported
        // amount stays 0.
        if (!account?.wallet) {
          throw badInput('Please link your MoviraWallet account to claim this reward.', {
            errorType: 'MOVIRAWALLET_ACCOUNT_NOT_FOUND',
          });
        }
        amount = quest.pursaRewardAmount;
        account.wallet.balance = round2(account.wallet.balance + amount);
      }
      uq.status = 'CLAIMED';
      uq.claimedAt = isoNow();
      return { message: 'Reward successfully claimed.', pursaRewardAmount: amount };
    },
    userQuestGcashAccountCreate: (
      _root: unknown,
      { input }: Args<{ accountName: string; accountNumber: string; userQuestId: number }>,
      ctx: Ctx,
    ) => {
      const uq = ownUserQuest(ctx, input.userQuestId);
      // Expects ten digits beginning with 9, without a country code or a leading 0; the +63 is
      // added when the account is stored.
      if (!/^9\d{9}$/.test(input.accountNumber)) throw badInput('Invalid mobile number');
      if (!input.accountName.trim()) throw badInput('Please enter the account name.');
      if (questOf(ctx.state.seed, uq.questId).rewardType !== 'GCASH' || uq.status !== 'COMPLETED') {
        throw badInput('This reward cannot be claimed.');
      }
      uq.gcashAccount = { accountName: input.accountName.trim(), accountNumber: `+63${input.accountNumber}` };
      uq.status = 'CLAIMED';
      uq.claimedAt = isoNow();
      return { message: 'GCash account successfully saved.' };
    },
    postInitializeExchange: (
      _root: unknown,
      { input }: Args<{ exchangeItemId: number; points: number; amount: number }>,
      ctx: Ctx,
    ) => {
      const user = requireUser(ctx);
      const { seed } = ctx.state;
      const item = seed.exchangeItems.find((i) => i.id === input.exchangeItemId);
      if (!item) throw badInput('Voucher not found.');
      // The price comes from the stored item; the points and amount sent by the client are not
      // read.
      if (pointsOf(seed, user) < item.exchangeCost) throw badInput('You do not have enough points for this voucher.');
      // Counts the entries still in the map. An entry leaves on success or on the third wrong
      // code, so abandoned exchanges keep counting towards the limit.
      const open = [...seed.runtime.exchanges.values()].filter((e) => e.userId === user.id).length;
      if (open >= MAX_EXCHANGE_CODES) {
        throw badInput('You have requested too many codes. Please try again after 30 minutes.', {
          payload: { code: 'OTPMAXREQUEST' },
        });
      }
      const initializeId = nextId(seed);
      const check = validator();
      // The cost is copied into the entry, so the second call deducts the price that was checked
      // here.
      seed.runtime.exchanges.set(initializeId, {
        userId: user.id,
        itemId: item.id,
        points: item.exchangeCost,
        validator: check,
        attempts: 0,
      });
      ctx.log(`voucher code for ${user.username}: ${SANDBOX_CODES.voucherExchange}`);
      return { message: 'A verification code was sent to your mobile number.', validator: check, initializeId };
    },
    postFinalizeExchange: (_root: unknown, { input }: Args<{ initializeId: number; otp: string }>, ctx: Ctx) => {
      const user = requireUser(ctx);
      const { seed } = ctx.state;
      const exchange = seed.runtime.exchanges.get(input.initializeId);
      if (!exchange || exchange.userId !== user.id) throw badInput('Exchange not found. Please start again.');
      if (input.otp !== SANDBOX_CODES.voucherExchange) {
        // The first wrong code leaves 2 attempts and the second leaves 1. The third leaves 0 and
        // deletes the entry, after which the user must begin again with a new initializeId.
        exchange.attempts += 1;
        const remainingAttempts = MAX_EXCHANGE_ATTEMPTS - exchange.attempts;
        if (remainingAttempts <= 0) {
          seed.runtime.exchanges.delete(input.initializeId);
          throw badInput('You have reached the maximum number of attempts. Please try again after 30 minutes.', {
            payload: { code: 'OTPMAXREQUEST', remainingAttempts: 0 },
          });
        }
        throw badInput('The code you entered is incorrect.', { payload: { code: 'INVALIDOTP', remainingAttempts } });
      }
      // Removed before the points are booked, so sending the same code again finds no exchange and
      // cannot deduct twice.
      seed.runtime.exchanges.delete(input.initializeId);
      const item = seed.exchangeItems.find((i) => i.id === exchange.itemId)!;
      addTransaction(seed, user, {
        title: 'Voucher redeemed',
        description: item.name,
        incoming: 0,
        outgoing: exchange.points,
        itemId: item.id,
      });
      const account = linkedAccount(seed, user.driver);
      // The wallet is credited with the item's exchangeValue, which is separate from the
      // exchangeCost taken in points.
      if (account?.wallet) account.wallet.balance = round2(account.wallet.balance + item.exchangeValue);
      return { message: 'Voucher successfully redeemed.', status: 'SUCCESS' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaRewards.Query; Mutation: SchemaRewards.Mutation }>;
