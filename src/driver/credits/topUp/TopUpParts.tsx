/*
 * Holds the display pieces of the top-up flow for both services, along with the rules that decide
 * which presets may be offered. Server presets pass through offeredPresets first; the grid then
 * lays out the list it is given in rows of three and reports a press to its caller, which owns the
 * chosen preset. The two services name their amounts differently, so price and credits are read
 * through presetPrice and presetCredits instead of directly. The grid does no filtering itself, so
 * unfiltered presets passed to it would be shown.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { numberFormat, numberFormatInteger } from '@/kit/helpers/numberFormat';
import { THEME } from '@/kit/theme';
import { isRecord } from '@/api/answers';
import { useAppSelector } from '@/store/hooks';
import type {
  GetDriverReloadPresetsQuery,
  GetServiceFundoroPaymentMethodsQuery,
  GetServiceLoadCreditsQuery,
} from '@/api/generated/main';

/**
 * This value picks the field names and the preset list, so it has to match the kind of preset
 * passed along with it.
 */
export type TopUpService = 'GO' | 'DELIVERY';

/**
 * The outer NonNullable removes the null a list entry may be, the inner one the null of the list
 * itself.
 */
type DeliveryPreset = NonNullable<NonNullable<GetDriverReloadPresetsQuery['getDriverReloadPresets']>[number]>;
type GoPreset = NonNullable<NonNullable<GetServiceLoadCreditsQuery['GetServiceLoadCredits']>[number]>;
/** A gateway payment channel of the Go top-up. */
export type FundoroMethod = Partial<
  NonNullable<NonNullable<GetServiceFundoroPaymentMethodsQuery['GetServiceFundoroPaymentMethods']>[number]>
>;
/**
 * A top-up preset: the delivery's price and credits, or the Go load's price
 * and credit; the Go top-up adds the payment channel chosen for it.
 */
export type TopUpPreset = Partial<DeliveryPreset> & Partial<GoPreset> & { paymentMethod?: FundoroMethod | null };

/** A preset's credits and price, by service. */
export const presetCredits = (service: TopUpService, preset: TopUpPreset | null | undefined) =>
  service === 'GO' ? preset?.loadCredit : preset?.credits;
/**
 * For a Go preset of loadPrice 200 and loadCredit 250 this gives 200 and presetCredits gives 250.
 * With the wrong service both would read fields the preset lacks and give undefined.
 */
export const presetPrice = (service: TopUpService, preset: TopUpPreset | null | undefined) =>
  service === 'GO' ? preset?.loadPrice : preset?.price;

/** No top-up preset asks for, or gives, more than this. */
export const MAX_TOP_UP_AMOUNT = 100_000;

/**
 * Numeric text counts as an amount: "300" and "300.00" both become 300 and pass, while "300.50" is
 * not whole and fails.
 */
const isOfferableAmount = (value: unknown) => {
  // Blank text is left as it is, so it fails the number check below instead of turning into 0.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Number.isInteger also turns away NaN and the infinities, so text like "abc" fails here. The
  // bound itself is allowed: 100000 passes, 100001 does not.
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0 && amount <= MAX_TOP_UP_AMOUNT;
};

/**
 * The presets a rider may pick: records whose price and credits are positive
 * whole amounts up to the bound. Anything else from the server is not offered,
 * so it can never reach the gateway's initialisation.
 */
export function offeredPresets(service: TopUpService, presets: unknown): TopUpPreset[] {
  // An answer that has not arrived, or is no list, gives an empty offer instead of throwing.
  if (!Array.isArray(presets)) return [];
  // Both amounts must pass, so a preset with a good price but no credits is dropped. The survivors
  // keep their order and their values as received: an amount sent as text stays text.
  return presets.filter(
    (preset): preset is TopUpPreset =>
      isRecord(preset) &&
      isOfferableAmount(presetPrice(service, preset)) &&
      isOfferableAmount(presetCredits(service, preset)),
  );
}

/** Presets in rows of three, in list order. */
export function presetRows<T>(presets: readonly T[]): T[][] {
  // The input is only read, and each row is a new array.
  const rows: T[][] = [];
  // Seven presets give rows of 3, 3 and 1, because slice stops at the end of the list; an empty
  // list gives no rows.
  for (let i = 0; i < presets.length; i += 3) rows.push(presets.slice(i, i + 3));
  return rows;
}

/** The preset grid; a circle is selected when its credits equal the chosen preset's. */
export function SelectedAmount({
  service,
  reloadCreditsGoPresetData,
  getDriverReloadPresets,
  onPress,
  active,
}: {
  service: TopUpService;
  /**
   * Both lists are required props, but only the one belonging to the service is read.
   */
  reloadCreditsGoPresetData: TopUpPreset[];
  getDriverReloadPresets: TopUpPreset[];
  /**
   * Receives the whole preset, not just its credits, so the caller can pass the same object back
   * as the active one.
   */
  onPress: (preset: TopUpPreset) => void;
  /**
   * Null means nothing is chosen yet, and no circle is filled.
   */
  active: TopUpPreset | null;
}) {
  // Anything other than GO takes the delivery list, in line with the fallback in presetCredits and
  // presetPrice.
  const presets = service === 'GO' ? reloadCreditsGoPresetData : getDriverReloadPresets;
  const chosen = active ? presetCredits(service, active) : undefined;
  return (
    <View style={styles.grid}>
      <Text style={styles.heading}>Select Load</Text>
      <ScrollView contentContainerStyle={styles.gridList}>
        {presetRows(presets).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.gridRow}>
            {row.map((preset, index) => {
              const credits = presetCredits(service, preset);
              // The null check matters when a preset has no credits: without it, undefined would
              // equal the undefined of no choice and the circle would light up. The comparison is
              // strict, so 250 and "250" do not match, and two presets with equal credits are
              // selected together whatever their prices.
              const selected = active !== null && credits === chosen;
              return (
                <TouchableOpacity
                  key={String(preset.id ?? index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  accessibilityLabel={`${numberFormatInteger(credits)} credits`}
                  style={[styles.circle, selected && styles.circleSelected]}
                  onPress={() => onPress(preset)}
                >
                  <Text style={[styles.credits, selected && styles.white]}>{numberFormatInteger(credits)}</Text>
                  <Text style={[styles.price, selected && styles.white]}>
                    {`Pay ₱${numberFormatInteger(presetPrice(service, preset))}`}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The logo is drawn as text in a coloured box, so no image has to load. The default size suits the
 * banner; the summary passes a smaller one.
 */
function GatewayLogo({ width = 126, height = 30 }: { width?: number; height?: number }) {
  return (
    <View style={[styles.gatewayLogo, { width, height }]} accessibilityLabel="Fundoro">
      <Text style={styles.gatewayText}>fundoro</Text>
    </View>
  );
}

/** The gateway banner of the delivery top-up. */
export function FundoroPaymentMethodHeader(_props: { result?: unknown }) {
  // The banner is fixed content: the result prop is accepted but does not change what is drawn.
  return (
    <View>
      <View style={styles.banner}>
        <GatewayLogo />
      </View>
      <View style={styles.feeStrip}>
        <Ionicons name="information-circle" size={14} color={THEME.COLOR.ORANGE} />
        <Text style={styles.feeText}> Additional fees may be applied.</Text>
      </View>
    </View>
  );
}

/** The amounts block of the summary: Load Price and Total are the same figure. */
export function DriverWalletAmounts({ loadAmount }: { loadAmount: unknown }) {
  // Both rows format the same prop, so no fee is added between them.
  return (
    <View>
      <View style={styles.amountBanner}>
        <Ionicons name="wallet" size={24} color={THEME.COLOR.ORANGE} />
        <Text style={styles.wordmark}>
          {'Driver '}
          <Text style={styles.orange}>wallet</Text>
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Load Price</Text>
        <Text style={styles.amountLabel}>{`₱${numberFormat(loadAmount)}`}</Text>
      </View>
      <View style={styles.thinRule} />
      <View style={styles.amountRow}>
        <Text style={[styles.amountLabel, styles.totalText]}>Total</Text>
        <Text style={[styles.amountLabel, styles.totalText]}>{`₱${numberFormat(loadAmount)}`}</Text>
      </View>
      <View style={styles.thickRule} />
    </View>
  );
}

/** The payment channel of the summary: its name, else the gateway's logo. */
export function PaymentMethod({ paymentMethod }: { paymentMethod?: FundoroMethod | null; walletBalance?: unknown }) {
  // Kept as unknown so that the check below has to prove it is text; a missing, empty or non-text
  // name shows the logo instead. The walletBalance prop is accepted but not read.
  const name: unknown = paymentMethod?.methodName;
  return (
    <View style={styles.method}>
      <Text style={styles.methodHeading}>Payment Method</Text>
      {typeof name === 'string' && name !== '' ? (
        <Text style={styles.methodName}>{name}</Text>
      ) : (
        <GatewayLogo width={100} height={24} />
      )}
    </View>
  );
}

/** The linked wallet's balance banner; no screen places it. */
export function AvailableBalance({
  result,
}: {
  /**
   * Every level is optional, so a query result can be passed in before its data exists.
   */
  result?: { loading?: boolean; data?: { wallet?: { balance?: unknown } | null } | null };
}) {
  // The spinner shows only while loading is true; without a result the amount line is drawn, with
  // undefined given to the formatter.
  return (
    <View style={styles.banner}>
      <Text style={styles.wordmark}>
        <Text style={styles.yellow}>movira</Text>
        <Text style={styles.orange}>wallet</Text>
      </Text>
      {result?.loading ? (
        <ActivityIndicator color={THEME.COLOR.YELLOW} />
      ) : (
        <Text style={styles.bigBalance}>{`₱${numberFormat(result?.data?.wallet?.balance)}`}</Text>
      )}
      <Text style={styles.methodName}>Available Balance</Text>
    </View>
  );
}

/** The wallet as a payment method; no screen places it. */
export function DeliveryPaymentMethod({ loadPrice }: { loadPrice: unknown }) {
  // The balance comes from the store, not from a prop, so the notice follows store updates while
  // the price stays the caller's.
  const walletBalance = useAppSelector((state) => state.moviraGo.walletBalance);
  // Both sides are converted because as text "90" would sort after "200". An equal balance is
  // enough: 200 against 200 shows no notice. If either side is not a number the comparison is
  // false, and the notice stays hidden.
  const short = Number(walletBalance) < Number(loadPrice);
  return (
    <View style={styles.method}>
      <Text style={styles.methodHeading}>Payment Method</Text>
      <Text style={styles.methodName}>{`Balance: ₱${numberFormat(walletBalance)}`}</Text>
      {short ? <Text style={styles.red}>Insufficient balance</Text> : null}
    </View>
  );
}

/**
 * Order counts where styles are combined in an array: circleSelected, white and totalText come
 * last so that they override the base colours. The circle is round because its radius of 45 is
 * half of its width and height of 90; change the three together.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  heading: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
    marginVertical: THEME.MARGIN.M,
  },
  gridList: { paddingBottom: 200 },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
    margin: THEME.MARGIN.S,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.WHITE,
  },
  circleSelected: { backgroundColor: THEME.COLOR.ORANGE },
  credits: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 3, color: THEME.COLOR.ORANGE },
  price: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  white: { color: THEME.COLOR.WHITE },
  banner: {
    height: 115,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.BACKGROUND_YELLOW,
  },
  gatewayLogo: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: THEME.COLOR.BLUE },
  gatewayText: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  feeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: THEME.MARGIN.S,
    backgroundColor: THEME.COLOR.YELLOW_BG,
  },
  feeText: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  amountBanner: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.BACKGROUND_YELLOW,
  },
  wordmark: { marginLeft: THEME.MARGIN.XS, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  orange: { color: THEME.COLOR.ORANGE },
  yellow: { color: THEME.COLOR.YELLOW },
  red: { color: THEME.COLOR.RED },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', padding: THEME.MARGIN.M },
  amountLabel: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  totalText: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  thinRule: { height: 2, backgroundColor: THEME.COLOR.LIGHT },
  thickRule: { height: 8, backgroundColor: THEME.COLOR.LIGHT },
  method: { padding: THEME.MARGIN.M },
  methodHeading: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginBottom: THEME.MARGIN.S,
  },
  methodName: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  bigBalance: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL, color: THEME.COLOR.ORANGE },
});
