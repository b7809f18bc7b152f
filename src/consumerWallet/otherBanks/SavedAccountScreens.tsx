/*
 * Three screens for one saved account: adding it, editing it and viewing it with the choice to
 * delete. Each gives useAccountChange a request and a test that recognises the change in a newly
 * read list, which is used when the request's answer was lost. The hook's busy flag blocks the
 * screen meanwhile, and its done flag opens the success window. Values come from the route's
 * params, so a screen shows the account as it was when opened.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PATCH_CASH_OUT_BANK_ACCOUNT, PATCH_REMOVE_ACCOUNT, POST_CASH_OUT_BANK_ACCOUNT } from '../../api';
import { send } from '../../api/request';
import { THEME, YellowButton } from '../../kit';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { Separator } from '../account/kit';
import { useOwnWallet } from '../confirm';
import { AccountForm, accountStyles, useAccountHeader, VERIFY_NOTICE } from './AccountForm';
import {
  RemoveModal,
  RemoveSuccessfulModal,
  SaveAccountSuccessModal,
  UpdateAccountSuccessModal,
} from './accountModals';
import { CountedField } from './CountedField';
import type { AccountFields } from './savedAccountRules';
import { useAccountChange } from './useAccountChange';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** A new saved account at the bank picked, or the one a transfer just went to. */
export const MoviraWalletCashOutSaveAccount = needsParams(MoviraWalletCashOutSaveAccountScreen, { bank: 'record' });

/**
 * The wrapped export above can name this function before its declaration only because function
 * declarations are hoisted; turned into a const arrow function, it would throw when the module
 * loads.
 */
function MoviraWalletCashOutSaveAccountScreen({ route }: AppStackScreenProps<'MoviraWalletCashOutSaveAccount'>) {
  // cashoutLogParams is there only when the receipt opened this screen; coming from the bank sheet
  // it is undefined.
  const { bank, cashoutLogParams } = route.params;
  const { firstName, lastName } = useOwnWallet().person;
  // The name is taken from the wallet's owner and not from the form, so AccountFields has no name
  // and the submitted fields cannot change it.
  const accountName = `${firstName} ${lastName}`;
  // The initialiser runs once, so start keeps one identity over later renders. After a transfer
  // the number and address are filled in and the alias is left for the person; otherwise all three
  // are empty.
  const [start] = useState<AccountFields>(() => ({
    alias: '',
    accountNumber: cashoutLogParams?.accountNumber ?? '',
    address: cashoutLogParams?.address ?? '',
  }));
  // The new account's id is not known when the answer is lost, so the test looks for the same bank
  // and number together. The number alone would not do, since two banks may use the same one.
  const change = useAccountChange(
    (fields: AccountFields) =>
      send(POST_CASH_OUT_BANK_ACCOUNT, {
        input: {
          cashOutBankId: bank.id,
          accountName,
          accountNumber: fields.accountNumber,
          nickName: fields.alias,
          address: fields.address,
        },
      }),
    (accounts, fields) =>
      accounts.some((account) => account.bank?.id === bank.id && account.accountNumber === fields.accountNumber),
  );
  return (
    <>
      <AccountForm
        bankName={bank.name}
        accountName={accountName}
        start={start}
        button="Confirm"
        busy={change.busy}
        onSubmit={change.run}
      />
      <SaveAccountSuccessModal visible={change.done} setVisible={change.setDone} />
    </>
  );
}

/** A saved account's alias, number and address changed. */
export const MoviraWalletCashOutUpdateAccount = needsParams(MoviraWalletCashOutUpdateAccountScreen, {
  bankAccount: 'record',
});

function MoviraWalletCashOutUpdateAccountScreen({ route }: AppStackScreenProps<'MoviraWalletCashOutUpdateAccount'>) {
  const { bankAccount } = route.params;
  // The account's fields may be null, while the form works with strings, so each missing value
  // starts as empty text.
  const [start] = useState<AccountFields>(() => ({
    alias: bankAccount.nickName ?? '',
    accountNumber: bankAccount.accountNumber ?? '',
    address: bankAccount.address ?? '',
  }));
  // Shown in the form and sent back unchanged; the edit covers only alias, number and address.
  const accountName = bankAccount.accountName ?? '';
  // The request carries the number from before the edit beside the new one. After a lost answer
  // the id alone proves nothing, as the account existed already: the alias, number and address
  // must all equal what was submitted. If only the alias was changed and the list still has the
  // old one, the edit counts as not made.
  const change = useAccountChange(
    (fields: AccountFields) =>
      send(PATCH_CASH_OUT_BANK_ACCOUNT, {
        input: {
          accountId: bankAccount.id,
          cashOutBankId: bankAccount.bank?.id ?? null,
          oldAccountNumber: bankAccount.accountNumber ?? '',
          accountName,
          accountNumber: fields.accountNumber,
          nickName: fields.alias,
          address: fields.address,
        },
      }),
    (accounts, fields) =>
      accounts.some(
        (account) =>
          account.id === bankAccount.id &&
          account.accountNumber === fields.accountNumber &&
          account.nickName === fields.alias &&
          account.address === fields.address,
      ),
  );
  return (
    <>
      <AccountForm
        bankName={bankAccount.bank?.name}
        accountName={accountName}
        start={start}
        button="Update"
        busy={change.busy}
        onSubmit={change.run}
      />
      <UpdateAccountSuccessModal visible={change.done} setVisible={change.setDone} />
    </>
  );
}

/** One saved account, read only, with its removal and its editing. */
export const MoviraWalletCashOutViewAccount = needsParams(MoviraWalletCashOutViewAccountScreen, {
  bankAccount: 'record',
});

function MoviraWalletCashOutViewAccountScreen({
  route,
  navigation,
}: AppStackScreenProps<'MoviraWalletCashOutViewAccount'>) {
  const { bankAccount } = route.params;
  // The two form screens pass the bank's name to AccountForm; this one has no form, so it calls
  // the header hook itself.
  useAccountHeader(bankAccount.bank?.name);
  // Whether the delete question is open. It is kept apart from change.done, which opens the window
  // that follows a removal.
  const [asking, setAsking] = useState(false);
  // The test is the reverse of the other two: the removal has landed when no account in the list
  // has this id. An empty list counts as landed as well, which is right after deleting the last
  // account.
  const change = useAccountChange(
    () => send(PATCH_REMOVE_ACCOUNT, { input: { accountId: bankAccount.id } }),
    (accounts) => !accounts.some((account) => account.id === bankAccount.id),
  );
  // The labels double as React keys below, so they must stay different from each other.
  const rows: [string, string][] = [
    ['Alias', bankAccount.nickName ?? ''],
    ['Account Name', bankAccount.accountName ?? ''],
    ['Account Number', bankAccount.accountNumber ?? ''],
    ['Account Address', bankAccount.address ?? ''],
  ];
  // Delete only opens the question; the request starts from the question's own button, with
  // undefined as the fields because a removal has none. The overlay then covers the screen until
  // the attempt has ended.
  return (
    <View style={accountStyles.screen}>
      <Separator />
      <ScrollView contentContainerStyle={accountStyles.body}>
        {rows.map(([label, value]) => (
          <CountedField key={label} label={label} value={value} maxLength={60} readOnly />
        ))}
        <Text style={accountStyles.notice}>{VERIFY_NOTICE}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.delete} onPress={() => setAsking(true)} accessibilityRole="button">
            <Text style={styles.deleteLabel}>Delete</Text>
          </TouchableOpacity>
          <YellowButton
            label="Edit"
            style={styles.half}
            onPress={() => navigation.navigate('MoviraWalletCashOutUpdateAccount', { bankAccount })}
          />
        </View>
      </ScrollView>
      <RemoveModal
        visible={asking}
        setVisible={setAsking}
        bankAccount={bankAccount}
        removeAccount={() => change.run(undefined)}
      />
      <AlertOverlay visible={change.busy} />
      <RemoveSuccessfulModal visible={change.done} setVisible={change.setDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: THEME.MARGIN.S, marginTop: THEME.MARGIN.L },
  half: { flex: 1 },
  delete: {
    flex: 1,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
