/*
 * Lays out a transfer to another bank: the saved accounts stand above the transfer form, and three
 * chooser sheets wait to open over both. The list and the form hold no sheet themselves; they ask
 * for one through callbacks that set a flag here. A bank picked then goes one of two ways, into
 * the shared form or on to the screen that saves a new account.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { THEME } from '../../kit/theme';
import { device } from '../../platform/device';
import { CashOutHeading } from '../cashOut';
import { ModalChooseAccount, ModalChooseBank } from './ChooserSheets';
import { ContextProvider, useCashOut } from './ContextCashOut';
import { FundTransferForm } from './FundTransferForm';
import { MySavedAccounts } from './MySavedAccounts';
import type { CashOutBank } from './savedAccountRules';
import type { AppStackScreenProps } from '../../navigation';

/** Money to an account at another bank, typed or taken from the saved ones. */
export function MoviraWalletCashOutOtherBanks({ navigation }: AppStackScreenProps<'MoviraWalletCashOutOtherBanks'>) {
  // The body is a component of its own because a component cannot read a context that it provides
  // itself: useCashOut has to run below ContextProvider.
  return (
    <ContextProvider>
      <OtherBanksBody navigation={navigation} />
    </ContextProvider>
  );
}

function OtherBanksBody({ navigation }: Pick<AppStackScreenProps<'MoviraWalletCashOutOtherBanks'>, 'navigation'>) {
  const form = useCashOut();
  const window = useWindowDimensions();
  // bankSheet and addSheet drive the same sheet with the same banks; only the handler differs,
  // pickForForm for the first and pickToSave for the second.
  const [bankSheet, setBankSheet] = useState(false);
  const [addSheet, setAddSheet] = useState(false);
  const [accountSheet, setAccountSheet] = useState(false);
  const ios = device.os() === 'ios';

  const pickForForm = (bank: CashOutBank) => {
    form.setBank(bank);
    // The number and the chosen saved account belonged to the earlier bank, so both are cleared;
    // otherwise the old number could be sent to the new bank.
    form.setAccountNumber('');
    form.setActiveAccount(null);
    setBankSheet(false);
  };
  const pickToSave = (bank: CashOutBank) => {
    // This screen stays mounted under the save screen, so a sheet left open would still be there
    // on the way back.
    setAddSheet(false);
    navigation.navigate('MoviraWalletCashOutSaveAccount', { bank });
  };

  return (
    <View style={styles.screen}>
      <CashOutHeading />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'height' : undefined}
        keyboardVerticalOffset={window.height * (ios ? 0.1 : 0.25)}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <MySavedAccounts selectBanks={() => setAddSheet(true)} edit={() => setAccountSheet(true)} />
          <FundTransferForm selectBanks={() => setBankSheet(true)} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalChooseBank visible={bankSheet} setVisible={setBankSheet} banks={form.banks} onPress={pickForForm} />
      <ModalChooseBank visible={addSheet} setVisible={setAddSheet} banks={form.banks} onPress={pickToSave} />
      <ModalChooseAccount visible={accountSheet} setVisible={setAccountSheet} accounts={form.savedAccounts} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  fill: { flex: 1 },
});
