/*
 * Checks the exported GraphQL documents against the sandbox's schema files, without sending
 * anything. The exports are sorted into documents and bare fragments, and each document is paired
 * with the endpoint of its client. It must then validate there and fail on the other endpoints.
 * Further tests flatten selections into ordered leaf paths to show that answers meant to carry the
 * same record really select it. The last group breaks valid documents on purpose, to prove that
 * the validation notices.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getOperationAST,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import * as documents from './index';
import { CLIENT_ENDPOINTS, DOCUMENT_CLIENTS, type DocumentName } from './senders';

/**
 * Keyed by endpoint name, so clients that share an endpoint share one schema. The files are read
 * while the module loads: a missing or malformed one stops every test here, not just one.
 */
const schemas = new Map<string, GraphQLSchema>(
  Object.values(CLIENT_ENDPOINTS).map((name) => [
    name,
    buildSchema(readFileSync(join(__dirname, '../../../sandbox/schema', `${name}.graphql`), 'utf8')),
  ]),
);

// A shared record's fragment is no document of its own: it is sent inside the documents that spread it.
function isDocument(value: unknown): value is DocumentNode {
  // The null check comes first because typeof null is also 'object'. The last condition is what
  // drops exports holding fragments only.
  return (
    !!value &&
    typeof value === 'object' &&
    (value as DocumentNode).kind === Kind.DOCUMENT &&
    (value as DocumentNode).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)
  );
}

/**
 * The filter asserts that each export name is a DocumentName without checking it; the first test
 * below does the checking.
 */
const ALL = Object.entries(documents).filter((entry): entry is [DocumentName, DocumentNode] => isDocument(entry[1]));
/**
 * Goes from document name to client to endpoint, giving rows of name, endpoint and document for
 * the tests that run once per document.
 */
const CASES = ALL.map(
  ([name, doc]) => [name, CLIENT_ENDPOINTS[DOCUMENT_CLIENTS[name]], doc] as [string, string, DocumentNode],
);

/**
 * Returns the reasons an endpoint would refuse the document; an empty list means it is accepted.
 */
function errorsOn(endpoint: string, doc: DocumentNode) {
  // The assertion holds only for endpoint names taken from CLIENT_ENDPOINTS; another name would
  // fail on the next use of schema.
  const schema = schemas.get(endpoint)!;
  // validate() passes a mutation on a schema without mutations; the server would not
  const kind = getOperationAST(doc)?.operation;
  // Yields, for example, "no subscription on main" if that schema had no subscription type.
  if (kind && !schema.getRootType(kind)) return [`no ${kind} on ${endpoint}`];
  return validate(schema, doc).map((e) => e.message);
}

/**
 * Without an operation name, getOperationAST gives null both for no operation and for several, so
 * either case throws here.
 */
function operation(doc: DocumentNode) {
  const op = getOperationAST(doc);
  if (!op) throw new Error('no single operation');
  return op;
}

/**
 * Indexes fragments by name over all exports, including those that are no documents. A fragment
 * sent inside many documents occurs many times and the last one wins, so two different fragments
 * must not share a name.
 */
const FRAGMENTS = new Map(
  Object.values(documents).flatMap((value) =>
    value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT
      ? (value as DocumentNode).definitions.flatMap((d) =>
          d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d]] : [],
        )
      : [],
  ) as [string, FragmentDefinitionNode][],
);

/** Every selected leaf as a path, in order ("senderStop.addressBreakdown.city"), the fragments spread in place. */
function leafPaths(set: SelectionSetNode, prefix = ''): string[] {
  // Selections are walked in written order and flattened, so the result shows order as well as
  // content.
  return set.selections.flatMap((s) => {
    // A spread adds nothing to the path, which lets a set spliced in as text compare equal to the
    // same set spread as a fragment.
    if (s.kind === Kind.FRAGMENT_SPREAD) return leafPaths(FRAGMENTS.get(s.name.value)!.selectionSet, prefix);
    // Inline fragments stop the walk with an error, since dropping them silently would let two
    // different selections look equal.
    if (s.kind !== Kind.FIELD) throw new Error('documents use plain fields and fragments only');
    // Uses the field's name and ignores any alias.
    const path = prefix + s.name.value;
    // Only leaves are reported: driver, user, username gives the single path
    // "driver.user.username", with no entry for driver or driver.user.
    return s.selectionSet ? leafPaths(s.selectionSet, `${path}.`) : [path];
  });
}

/** The selection under the root field, or under the named field inside it. */
function rootSelection(doc: DocumentNode, inner?: string): SelectionSetNode {
  // Looks at the first root field only, which is enough because another test demands exactly one.
  const root = operation(doc).selectionSet.selections[0];
  if (root.kind !== Kind.FIELD || !root.selectionSet) throw new Error('no nested selection');
  if (!inner) return root.selectionSet;
  // Finds the inner field only when it is written directly under the root; one that arrives
  // through a fragment spread is not seen.
  const field = root.selectionSet.selections.find((s) => s.kind === Kind.FIELD && s.name.value === inner);
  if (field?.kind !== Kind.FIELD || !field.selectionSet) throw new Error(`no ${inner} selection`);
  return field.selectionSet;
}

describe('GraphQL documents', () => {
  it('every exported document names the client that sends it', () => {
    // Guards against an export filter that lets too little through, which would leave the other
    // tests with few or no cases.
    expect(ALL.length).toBeGreaterThan(100);
    // Sorting both sides makes order irrelevant, so a name missing from either side fails.
    expect(Object.keys(DOCUMENT_CLIENTS).sort()).toEqual(ALL.map(([name]) => name).sort());
  });

  it.each(CASES)('%s is valid on the %s endpoint', (_name, endpoint, doc) => {
    expect(errorsOn(endpoint, doc)).toEqual([]);
  });

  // Shows that a document sent through the wrong client would be noticed. One error per foreign
  // endpoint is enough.
  it.each(CASES)('%s is refused by every other endpoint', (_name, endpoint, doc) => {
    for (const other of schemas.keys()) {
      if (other !== endpoint) expect(errorsOn(other, doc)).not.toEqual([]);
    }
  });

  // Operations are named after their root field, but for these.
  const ANONYMOUS = new Set([
    'GET_GLOBAL_SETTINGS',
    'GET_DELIVERY_LOCATION_FILTERS',
    'GET_ADVERTISEMENTS',
    'GET_VEHICLE_TYPES',
    'GET_PARTNERS',
    'GET_WELCOME_MESSAGE',
    'GET_GOOGLE_PLACE_SEARCH_NEARBY',
    'REQUEST_WALLET_LINK',
    'GET_MOVIRA_WALLET_BALANCE',
    'GET_VERIFICATION_CODE',
    'GET_RECENT_OUTGOING_TRANSFER',
    'QUEST_ACCEPT_ACTIVE',
    'GET_COUNTRIES',
    'GET_PROVINCES',
    'GET_IDENTIFICATION_CARDS',
  ]);
  // Maps an export name to its operation name where that differs from the root field. ANONYMOUS is
  // consulted first, so a name in both would be expected to have none.
  const RENAMED: Record<string, string> = { GET_MOVIRAFOOD_ORDER_DETAILS: 'getDriverOrderDetails' };
  // The real-time channel's subscriptions take the driver's id as their one variable.
  const VARIABLE_OF: Record<string, string> = { ON_TRIP_DISPATCH: 'driverUserId', ON_TRIP_UPDATE: 'driverUserId' };

  it.each(CASES)(
    '%s: one operation, named as its root field, with at most one variable passed on unchanged',
    (name, _endpoint, doc) => {
      const op = operation(doc);
      // Beside it, only the fragments it spreads.
      expect(doc.definitions.filter((d) => d !== op).every((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
      // Other helpers rely on this: rootSelection reads only the first root field.
      expect(op.selectionSet.selections).toHaveLength(1);
      const root = op.selectionSet.selections[0];
      if (root.kind !== Kind.FIELD) throw new Error('root is no field');
      const expectedName = ANONYMOUS.has(name) ? undefined : (RENAMED[name] ?? root.name.value);
      expect(op.name?.value).toBe(expectedName);

      const variables = op.variableDefinitions ?? [];
      expect(variables.length).toBeLessThanOrEqual(1);
      if (variables.length === 1) {
        const variable = variables[0].variable.name.value;
        expect(VARIABLE_OF[name] ? [VARIABLE_OF[name]] : ['input', 'filter']).toContain(variable);
        // The argument must bear the variable's name and receive it whole. For
        // getDeliveries(filter: $filter) the pairs are [["filter", "$filter"]]; an object built
        // around the variable would fail.
        expect(root.arguments?.map((a) => [a.name.value, print(a.value)])).toEqual([[variable, `$${variable}`]]);
      }
    },
  );

  it('declares no variable for the documents the server answers without one', () => {
    for (const doc of [documents.QUEST_ACCEPT_ACTIVE, documents.REQUEST_WALLET_LINK, documents.GET_GLOBAL_SETTINGS]) {
      expect(operation(doc).variableDefinitions ?? []).toHaveLength(0);
    }
  });

  const full = leafPaths(rootSelection(documents.GET_DELIVERY_BY_DELIVERY_ID));
  // Drops a path that equals a prefix or continues it after a dot. So "pricing" removes
  // "pricing.amount", while "cashOnDelivery" would not remove "cashOnDeliveryFee".
  const without = (...prefixes: string[]) =>
    full.filter((path) => !prefixes.some((p) => path === p || path.startsWith(`${p}.`)));

  it.each([
    [
      'an order request',
      rootSelection(documents.GET_DELIVERIES_AVAILABLE),
      without('driverRating', 'consumerRating', 'surgeCharge', 'pricing'),
    ],
    ['the accepted delivery', rootSelection(documents.PATCH_DELIVERY_ACCEPTED), full],
    ['a step answer', rootSelection(documents.PATCH_DELIVERY_ITEM_DELIVERED, 'delivery'), full],
    ['a delivery event', rootSelection(documents.ON_DELIVERY_ACCEPTED, 'delivery'), full],
    [
      'a notification delivery',
      rootSelection(documents.GET_NOTIFICATIONS, 'delivery'),
      without('surgeCharge', 'paymentMethod', 'pendingEnterpriseCollectFromMovirawallet', 'pricing'),
    ],
  ] as [string, SelectionSetNode, string[]][])(
    '%s selects the delivery record less its own omissions, in order',
    (_label, set, expected) => {
      // Array equality is ordered, so a field moved within one of the sets fails even though
      // nothing is missing.
      expect(leafPaths(set)).toEqual(expected);
    },
  );

  it('every answer that carries a trip selects the trip history record', () => {
    const trip = leafPaths(rootSelection(documents.GET_TRIPS_DRIVER));
    // Pins the start of the record and, below, a few deep paths, so that the comparisons cannot
    // pass on a trip that lost its content everywhere at once.
    expect(trip.slice(0, 3)).toEqual(['consumer.mobileNumber', 'consumer.name', 'consumerUserId']);
    expect(trip).toEqual(
      expect.arrayContaining(['route.legs.steps.polyline.points', 'request.minutes', 'fare.creditCost']),
    );
    for (const doc of [documents.TRIP_ACCEPT, documents.TRIP_REQUEST, documents.TRIP_ARRIVED, documents.TRIP_PICK_UP]) {
      expect(leafPaths(rootSelection(doc))).toEqual(trip);
    }
    expect(leafPaths(rootSelection(documents.ON_TRIP_UPDATE))).toEqual(trip);
    // Here and in the supply the trip is nested, so the inner field is named to reach the same
    // level.
    expect(leafPaths(rootSelection(documents.ON_TRIP_DISPATCH, 'trip'))).toEqual(trip);
    expect(leafPaths(rootSelection(documents.GET_SUPPLY, 'ongoingTrip'))).toEqual(trip);
  });

  it('the three session documents select the same session', () => {
    const session = leafPaths(rootSelection(documents.VERIFY_LOGIN));
    expect(leafPaths(rootSelection(documents.VERIFY_REGISTRATION))).toEqual(session);
    expect(leafPaths(rootSelection(documents.GET_USER_SESSION))).toEqual(session);
    // "provice" is how the schema spells the member; the broken-document test below shows that
    // "province" is refused.
    expect(session).toEqual(
      expect.arrayContaining(['user.person.address.provice', 'user.driver.goVehicle.type.name', 'accessToken']),
    );
  });
});

describe('the validation catches a broken document', () => {
  // Each row gives the endpoint, a document valid there, and a text to replace with something the
  // schema must refuse.
  it.each([
    ['a misspelt member "corrected"', 'auth', documents.GET_USER_SESSION, 'provice', 'province'],
    ['a field renamed', 'walletDriver', documents.GET_MY_ACCOUNT, 'mpindCodeAttempts', 'mpinCodeAttempts'],
    [
      'a required variable made optional',
      'auth',
      documents.GET_USER_SESSION,
      'GetUserSessionInput!',
      'GetUserSessionInput',
    ],
    ['a variable of the wrong input type', 'main', documents.GET_DELIVERIES, 'deliveryFilter', 'DeliveryFilter'],
    [
      'a field the endpoint lacks',
      'main',
      documents.GET_WALLET,
      'isDriverReloadAvailable',
      'isDriverReloadAvailable pinCode',
    ],
  ] as [string, string, DocumentNode, string, string][])('%s', (_label, endpoint, doc, from, to) => {
    // The printed form is used because its layout is uniform, whatever the source text looked
    // like.
    const text = print(doc);
    // If the text were absent, the replacement would change nothing and the case would no longer
    // test the error it names.
    expect(text).toContain(from);
    // Only the first occurrence is replaced. The result must still parse, as a syntax error would
    // throw here and not count as a validation error.
    expect(errorsOn(endpoint, parse(text.replace(from, to)))).not.toEqual([]);
  });
});
