/*
 * Draws the amount step of a cash in for the provider handed over by the route. The state comes
 * from useFundoroCashIn: typed text goes out through onChangeText and comes back as the accepted
 * amount, an error text and the enabled flag. Pressing the button calls review, and from there the
 * flow object runs the confirmation, with its pinModal props spread onto EnterPinCode. While
 * flow.busy is true, a spinner takes the place of the amount and the overlay inside the PIN modal
 * is visible.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { YellowButton } from '../../kit/buttons/YellowButton';
import { WalletHeaderBack } from '../../kit/headers/WalletHeaderBack';
import { WalletHeaderTitle } from '../../kit/headers/WalletHeaderTitle';
import { figureText } from '../../kit/helpers/figures';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { THEME } from '../../kit/theme';
import { DisabledButton } from '../account/kit';
import { HiddenInputRow } from '../confirm';
import { EnterPinCode } from '../pinEntry';
import { ProviderLogo } from './ProviderLogo';
import { useFundoroCashIn } from './useFundoroCashIn';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** The cash-in amount for one provider, then the review, the PIN and the gateway. */
export const MoviraWalletFundoroForm = needsParams(MoviraWalletFundoroFormScreen, { transactionType: 'record' });

function MoviraWalletFundoroFormScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletFundoroForm'>) {
  // Despite its name, this route parameter holds the whole provider record: the payment options
  // screen passes the row that was pressed. The hook reads its id, name and cashInLimit.
  const provider = route.params.transactionType;
  const { own, amount, error, onChangeText, enabled, flow, review } = useFundoroCashIn(navigation, provider);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. It depends on navigation alone, because the title and back button do not change
  // with the amount.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['Cash In', '']} />,
    });
  }, [navigation]);

  // The comparison ignores case, so a provider sent as 'FUNDORO' is shown as 'Fundoro', while
  // another name is shown just as the server spells it. This affects the heading text and nothing
  // else in the flow.
  const gateway = provider.name.toLowerCase() === 'fundoro';
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <ProviderLogo name={provider.name} size={90} />
        <Text style={styles.brand}>{gateway ? 'Fundoro' : provider.name}</Text>
        <Text style={styles.prompt}>Please enter amount to Cash in</Text>
      </View>
      {flow.busy ? (
        <ActivityIndicator size={50} color={THEME.COLOR.YELLOW} style={styles.amountRow} />
      ) : (
        <CashInAmount code={own.code} amount={amount} onChangeText={onChangeText} />
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.current}>{`Current Balance ${own.code} ${figureText(own.balance)}`}</Text>
      <View style={styles.bottom}>
        {enabled ? <YellowButton label="Cash In" onPress={review} /> : <DisabledButton label="Cash In" />}
      </View>
      <EnterPinCode {...flow.pinModal}>
        <AlertOverlay visible={flow.busy} />
      </EnterPinCode>
    </View>
  );
}

/** The amount large with its pen; a touch anywhere on it opens the keyboard of the hidden field. */
function CashInAmount({
  code,
  amount,
  onChangeText,
}: {
  code: string;
  /**
   * The hook's accepted text, not a number; '' means that nothing has been entered.
   */
  amount: string;
  onChangeText: (text: string) => void;
}) {
  // The hidden field edits the unformatted text, and numberFormat touches just the visible copy.
  // Feeding the formatted text back as value would put its formatting through typedAmount on the
  // next key press. An empty amount is drawn as 0.00 while the state stays ''.
  return (
    <HiddenInputRow
      style={styles.amountRow}
      value={amount}
      onChangeText={onChangeText}
      label="Cash in amount"
      returnKeyType="done"
    >
      <Text style={styles.code}>{code}</Text>
      <Text style={styles.amount}>{amount === '' ? '0.00' : numberFormat(amount)}</Text>
      <Glyph font={ICON_SET.FontAwesome5} name="pen" size={15} color="black" />
    </HiddenInputRow>
  );
}

/**
 * amountRow is shared by the spinner and the amount. Its minHeight of 50 equals the spinner's
 * size, so the row keeps at least that height when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
  heading: { alignItems: 'center', gap: THEME.MARGIN.S, marginTop: THEME.MARGIN.L },
  brand: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  prompt: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: THEME.MARGIN.S,
    marginTop: THEME.MARGIN.L,
    minHeight: 50,
  },
  code: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 32, color: THEME.COLOR.YELLOW },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 32 },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, textAlign: 'center', marginTop: THEME.MARGIN.S },
  current: { textAlign: 'center', marginTop: THEME.MARGIN.S },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
