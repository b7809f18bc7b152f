// The seeded records against their schemas' own types (sandbox/schemaTypes):
// a seed field the schema does not name, or of another type than the
// schema's, fails the type check, so the stand-in server cannot drift from
// the schemas the app's documents are generated from. Nothing here runs.
import type { ConsumerWalletAccountRecord, ConsumerWalletTransaction } from './fixtures/consumerWallets';
import type { TripRecord, TripStop } from './fixtures/trips';
import type {
  DeliveryLogRecord,
  DeliveryRecord,
  NotificationRecord,
  QuestRecord,
  RatingRecord,
  StopRecord,
  UserQuestRecord,
  WalletAccountRecord,
} from './records';
import type * as Go from './schemaTypes/go';
import type * as Main from './schemaTypes/main';
import type * as Rewards from './schemaTypes/rewards';
import type * as Wallet from './schemaTypes/wallet';
import type * as WalletDriver from './schemaTypes/walletDriver';

type Entry<T> = NonNullable<T> extends readonly (infer Item)[] ? NonNullable<Item> : NonNullable<T>;
// A JSON scalar (unknown) reads as {}: no record to look into.
type IsRecord<T> = T extends object
  ? T extends readonly unknown[]
    ? false
    : [keyof T] extends [never]
      ? false
      : true
  : false;

/** The fields a seeded record holds that its schema type does not name, nested ones as "a.b". */
type OtherFields<Seeded, Schema> = {
  [Field in keyof Seeded & string]: Field extends keyof Schema
    ? [IsRecord<Entry<Seeded[Field]>>, IsRecord<Entry<Schema[Field]>>] extends [true, true]
      ? `${Field}.${OtherFields<Entry<Seeded[Field]>, Entry<Schema[Field]>>}`
      : never
    : Field;
}[keyof Seeded & string];

/**
 * True when the seeded record is of its schema type, field for field, but for
 * `Own`: the sandbox's own fields (as "a.b" when nested), which never leave it.
 */
type Conforms<Seeded, Schema, Own extends string = never> =
  Omit<Seeded, Own> extends Schema
    ? [Exclude<OtherFields<Seeded, Schema>, Own>] extends [never]
      ? true
      : { fieldsTheSchemaDoesNotName: Exclude<OtherFields<Seeded, Schema>, Own> }
    : { notOfTheSchemaType: Schema };

type Holds<Check extends true> = Check;

export type SeedMatchesSchema = [
  Holds<Conforms<DeliveryRecord, Main.Delivery, 'takenOnAccept'>>,
  Holds<Conforms<StopRecord, Main.DeliveryStop>>,
  Holds<Conforms<DeliveryLogRecord, Main.DeliveryLog>>,
  Holds<Conforms<RatingRecord, Main.Rating>>,
  Holds<Conforms<NotificationRecord, Main.Notification>>,
  Holds<Conforms<TripRecord, Go.Trip>>,
  Holds<Conforms<TripStop, Go.Stop>>,
  // The owner, the PIN itself, the history, and what the verification stores.
  Holds<
    Conforms<
      ConsumerWalletAccountRecord,
      Wallet.ConsumerWalletAccount,
      'userId' | 'pin' | 'transactions' | 'person.gender' | 'person.selfieImage'
    >
  >,
  Holds<Conforms<ConsumerWalletTransaction, Wallet.WalletTransaction>>,
  // Found by its reference number; the PIN the payments check.
  Holds<Conforms<WalletAccountRecord, WalletDriver.WalletAccount, 'motherReferenceNumber' | 'transactionPin'>>,
  // The goals, which the user's quest answers with.
  Holds<Conforms<QuestRecord, Rewards.Quest, 'totalTaskCount' | 'goals'>>,
  Holds<Conforms<UserQuestRecord, Rewards.UserQuest, 'userId' | 'questId' | 'goalLogs' | 'logsByGoal'>>,
];
