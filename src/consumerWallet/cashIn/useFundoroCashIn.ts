/*
 * Holds the typed amount of a cash in and carries it from the keyboard to the gateway's page.
 * Typing updates the amount and its message; review opens the confirmation with what the user is
 * about to approve. The confirmed transaction then calls request with the PIN and an idempotency
 * key, and its result becomes the route parameters of the web view.
 */
import { useState } from 'react';
import { POST_CASH_IN_FUNDORO_REQUEST } from '../../api/documents/walletServer';
import { send } from '../../api/request';
import { amountToSend } from '../../kit/helpers/amount';
import { typedAmount, useConfirmedTransaction, useOwnWallet, type CashInProvider } from '../confirm';
import { cashInAllowed, cashInAmountMessage, payerName } from './cashInRules';
import type { AppNavigation } from '../../navigation';

/** The cash-in amount and its message, the review, the PIN and the gateway's request, then its page. */
export function useFundoroCashIn(navigation: AppNavigation, provider: CashInProvider) {
  const own = useOwnWallet();
  const [amount, setAmount] = useState('');
  const [error, setError] = useState('');

  // request closes over amount, so the value sent is the one in state, passed through
  // amountToSend.
  const flow = useConfirmedTransaction({
    request: async (pinCode, idempotencyKey) => {
      const data = await send(POST_CASH_IN_FUNDORO_REQUEST, {
        input: {
          provider: provider.id,
          amount: amountToSend(amount),
          currencyId: own.currencyId,
          walletId: own.walletId,
          pinCode,
          idempotencyKey,
        },
      });
      const result = data.postCashInFundoroRequest;
      // Throwing here marks the step as failed, so onSuccess is not run without a gateway request
      // to open.
      if (!result) throw new Error('no gateway request in the answer');
      return result;
    },
    onSuccess: (result) => {
      // These names are the ones the web view screen reads: refNo finds the record afterwards, and
      // amount_to_pay stands in when that record has no numeric amount.
      navigation.navigate('MoviraWalletFundoroWebView', {
        merchantId: result.merchantId ?? '',
        refNo: result.refNo ?? '',
        signature: result.signature ?? '',
        email_address: own.person.emailAddress,
        payer_name: payerName(own.person),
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
    // Null means the text is refused: the earlier amount and message both stay, and the controlled
    // field keeps its old value.
    if (accepted === null) return;
    setAmount(accepted);
    const message = cashInAmountMessage(accepted, text, own.code);
    // Null leaves the current message standing, while a string replaces it; '' therefore clears
    // it, as the form draws no error for an empty text.
    if (message !== null) setError(message);
  };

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

  return { own, amount, error, onChangeText, enabled: cashInAllowed(amount, provider.cashInLimit), flow, review };
}
