import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { POST_CASH_IN_FUNDORO_REQUEST } from '../../api/documents/walletServer';
import { send } from '../../api/request';
import { YellowButton } from '../../kit/buttons/YellowButton';
import { WalletHeaderBack } from '../../kit/headers/WalletHeaderBack';
import { WalletHeaderTitle } from '../../kit/headers/WalletHeaderTitle';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { THEME } from '../../kit/theme';
import { DisabledButton } from '../account/kit';
import { amountValue, typedAmount, useConfirmedTransaction, useOwnWallet, type MoneyScreenProps } from '../confirm';
import { EnterPinCode } from '../pinEntry';
import { ProviderLogo } from './ProviderLogo';

/** The cash-in amount for one provider, then the review, the PIN and the gateway. */
export function MoviraWalletFundoroForm({ navigation, route }: MoneyScreenProps<'MoviraWalletFundoroForm'>) {
  const provider = route.params.transactionType;
  const own = useOwnWallet();
  const input = useRef<TextInput>(null);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['Cash In', '']} />,
    });
  }, [navigation]);

  const flow = useConfirmedTransaction({
    request: async (pinCode, idempotencyKey) => {
      const data = await send(POST_CASH_IN_FUNDORO_REQUEST, {
        input: {
          provider: provider.id,
          amount: amountValue(amount),
          currencyId: own.currencyId,
          walletId: own.walletId,
          pinCode,
          idempotencyKey,
        },
      });
      const result = data.postCashInFundoroRequest;
      if (!result) throw new Error('no gateway request in the answer');
      return result;
    },
    onSuccess: (result) => {
      const { firstName, middleName, lastName, emailAddress } = own.person;
      navigation.navigate('MoviraWalletFundoroWebView', {
        merchantId: result.merchantId ?? '',
        refNo: result.refNo ?? '',
        signature: result.signature ?? '',
        email_address: emailAddress,
        payer_name: `${firstName}${middleName ? ` ${middleName}` : ''} ${lastName}`,
        mobile_number: own.mobileNumber,
        amount_to_pay: amount,
        currency: own.code,
        fundoroTransactionUrl: result.fundoroTransactionEntryEndpoint ?? '',
        fundoroReturnUrl: result.fundoroReturnUrlEndpoint ?? '',
      });
    },
  });

  const onChangeText = (text: string) => {
    const accepted = typedAmount(text);
    if (accepted === null) return;
    setAmount(accepted);
    if (accepted === '0.' && text.replace(/[^\d.]/g, '').startsWith('.')) return;
    if (accepted === '') setError('');
    else if (amountValue(accepted) < 1) setError(`Please enter atleast ${own.code} 1.00`);
    else setError('');
  };
  const value = amountValue(amount);
  const enabled = value >= 1 && value <= provider.cashInLimit;
  const gateway = provider.name.toLowerCase() === 'fundoro';

  const review = () =>
    flow.openReview({
      label: 'Cash In',
      event: 'Cash In',
      swipeTitle: 'Confirm',
      data: {
        method: provider.name,
        amount,
        accountName: `${own.person.firstName} ${own.person.lastName}`,
        accountNumber: own.mobileNumber,
      },
    });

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
        <TouchableOpacity style={styles.amountRow} onPress={() => input.current?.focus()} accessibilityRole="button">
          <Text style={styles.code}>{own.code}</Text>
          <Text style={styles.amount}>{amount === '' ? '0.00' : numberFormat(amount)}</Text>
          <Glyph font={ICON_SET.FontAwesome5} name="pen" size={15} color="black" />
          <TextInput
            ref={input}
            style={styles.hiddenField}
            value={amount}
            onChangeText={onChangeText}
            keyboardType="numeric"
            returnKeyType="done"
            caretHidden
            accessibilityLabel="Cash in amount"
          />
        </TouchableOpacity>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.current}>{`Current Balance ${own.code} ${numberFormat(own.balance || 0)}`}</Text>
      <View style={styles.bottom}>
        {enabled ? <YellowButton label="Cash In" onPress={review} /> : <DisabledButton label="Cash In" />}
      </View>
      <EnterPinCode {...flow.pinModal}>
        <AlertOverlay visible={flow.busy} />
      </EnterPinCode>
    </View>
  );
}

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
  hiddenField: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0, color: 'transparent' },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, textAlign: 'center', marginTop: THEME.MARGIN.S },
  current: { textAlign: 'center', marginTop: THEME.MARGIN.S },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
