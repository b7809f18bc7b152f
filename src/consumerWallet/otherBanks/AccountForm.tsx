/*
 * Edits the alias, account number and address of a saved bank account and hands them to the caller
 * once they pass the checks. The typed values and their messages are local state; the rules come
 * from savedAccountRules and fundTransferRules. Typing updates both states, while pressing the
 * button checks the whole form and calls onSubmit only when no message is left. Saving is the
 * caller's work, which it reports back through busy. The header hook, the notice and the styles
 * are exported for use outside the form as well.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { THEME, WalletHeaderBack, WalletHeaderTitle, YellowButton } from '../../kit';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { Separator } from '../account/kit';
import { CountedField } from './CountedField';
import { ACCOUNT_NUMBER_MAX, ADDRESS_MAX, typedAccountNumber } from './fundTransferRules';
import {
  ALIAS_MAX,
  accountErrors,
  clearedErrors,
  NO_ACCOUNT_ERRORS,
  titleName,
  type AccountFields,
} from './savedAccountRules';
import type { AppNavigation } from '../../navigation';

export const VERIFY_NOTICE = 'Please verify the accuracy and completeness of the details before you proceed.';
/**
 * Shown only with the "Confirm" button; with "Update" the form leaves it out.
 */
const CONSENT_NOTICE =
  'By clicking "Confirm", you hereby consent movirawallet to collect and store any and all information related tot his Saved Bank Account.';

/** The saved accounts' screen header: the wallet's back and the bank's name. */
export function useAccountHeader(bankName: string | null | undefined) {
  const navigation = useNavigation<AppNavigation>();
  // A layout effect sets the header before the screen is painted, so the previous header does not
  // flash. It runs again when the bank's name changes, for instance once a name that was missing
  // has arrived.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={[titleName(bankName), '']} />,
    });
  }, [navigation, bankName]);
}

export interface AccountFormProps {
  bankName: string | null | undefined;
  accountName: string;
  /**
   * Read once, when the form mounts. A later change of this prop does not reach the fields; a
   * caller wanting to restart the form has to remount it, for example with a new key.
   */
  start: AccountFields;
  /**
   * Besides being the label, this decides whether the consent notice is drawn.
   */
  button: 'Confirm' | 'Update';
  busy: boolean;
  /** Called with the checked values. */
  onSubmit: (fields: AccountFields) => void;
}

/** Alias, account number and address of a saved account, checked all at once. */
export function AccountForm({ bankName, accountName, start, button, busy, onSubmit }: AccountFormProps) {
  useAccountHeader(bankName);
  const [fields, setFields] = useState(start);
  const [errors, setErrors] = useState(NO_ACCOUNT_ERRORS);
  const change = (key: keyof AccountFields, text: string) => {
    // Built first because setFields does not change fields until the next render: clearedErrors
    // must judge the text just typed, not the text before it. Account numbers have already passed
    // through typedAccountNumber when they arrive here.
    const next = { ...fields, [key]: text };
    setFields(next);
    setErrors((now) => clearedErrors(now, next));
  };
  const submit = () => {
    // The result is kept in a variable since the errors state would still hold the old messages
    // here. With a faulty alias and a faulty address both messages show at once and onSubmit is
    // not called; with all three empty the fields go out as they stand. The account name is
    // read-only and not among them, so the caller must supply it itself.
    const found = accountErrors(fields);
    setErrors(found);
    if (!found.alias && !found.accountNumber && !found.address) onSubmit(fields);
  };
  return (
    <View style={styles.screen}>
      <Separator />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CountedField
          label="Alias"
          value={fields.alias}
          onChangeText={(text) => change('alias', text)}
          maxLength={ALIAS_MAX}
          placeholder="Enter alias here"
          error={errors.alias}
        />
        <CountedField label="Account Name" value={accountName} maxLength={60} readOnly />
        <CountedField
          label="Account Number"
          value={fields.accountNumber}
          onChangeText={(text) => change('accountNumber', typedAccountNumber(text))}
          maxLength={ACCOUNT_NUMBER_MAX}
          placeholder="Enter bank account number here"
          keyboardType="number-pad"
          error={errors.accountNumber}
        />
        <CountedField
          label="Account Address"
          value={fields.address}
          onChangeText={(text) => change('address', text)}
          maxLength={ADDRESS_MAX}
          placeholder="Enter address here"
          error={errors.address}
        />
        <Text style={styles.notice}>{VERIFY_NOTICE}</Text>
        {button === 'Confirm' ? <Text style={styles.notice}>{CONSENT_NOTICE}</Text> : null}
        <View style={styles.bottom}>
          <YellowButton label={button} onPress={submit} />
        </View>
      </ScrollView>
      <AlertOverlay visible={busy} />
    </View>
  );
}

export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { paddingHorizontal: THEME.MARGIN.M, paddingBottom: THEME.MARGIN.M },
  notice: {
    marginTop: THEME.MARGIN.M,
    textAlign: 'center',
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.LIGHT_DARK,
  },
  bottom: { marginTop: THEME.MARGIN.M },
});
/**
 * The same object under a shorter name for the form above; a change to accountStyles therefore
 * shows here and wherever else it is used.
 */
const styles = accountStyles;
