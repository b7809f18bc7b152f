/*
 * Takes the account or mobile number the user wants to enroll and asks the wallet server about it
 * before any form opens. Each edit passes through `typedProviderNumber`, which yields the new
 * field text together with its error; Confirm sends the digits through `checkNumber`, and
 * `checkOutcome` decides what follows. The result is the registration form, an alert about a
 * pending application, or an error under the field. The two exported components only choose the
 * provider's twin.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GET_BDO_ENROLLMENT_RECORD, GET_GCASH_ENROLLMENT_RECORD } from '../../../api/documents/walletServer';
import { onErrorAlert } from '../../../api/errorHandlers';
import { send } from '../../../api/request';
import { THEME, YellowButton } from '../../../kit';
import { alerts, useAppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks/useSingleFlight';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { DisabledButton, Separator } from '../../account/kit';
import { useOwnWallet } from '../../confirm';
import type { CashOutProvider } from '../params';
import { LinkConfirmModal } from '../link/LinkConfirmModal';
import { statusOf, type EnrollmentRecord } from '../providerHome/homeView';
import { TWINS, type ProviderTwin } from '../twins';
import { checkOutcome, serverNumber, startingGcashNumber, typedProviderNumber } from './registerRules';
import type { AppStackParamList } from '../../../navigation';

export interface RegisterEntryProps {
  rejected: EnrollmentRecord | null;
  provider: CashOutProvider;
}

/**
 * The lead and tail surround the rejected number in one sentence, and the render adds the quoted
 * button name after the tail. Their outer spaces keep the words apart.
 */
const TEXTS = {
  bdo: {
    placeholder: 'Enter your BDO account number here',
    note: 'Note: Make sure that account number is an existing BDO account.',
    rejectedLead: 'Your last application with account number ',
    rejectedTail: ' was rejected. Enter your existing BDO account number and click ',
  },
  gcash: {
    placeholder: '00-000-0000',
    note: 'Note: Make sure that number is an existing GCash account.',
    rejectedLead: 'Your last application with mobile number ',
    rejectedTail: ' was rejected. Enter your existing GCash mobile number and click ',
  },
};

/**
 * Unwraps the reply, because the two queries return their record under different names. A failed
 * request is not caught here; it rejects to the caller, which alerts.
 */
async function checkNumber(twin: ProviderTwin, digits: string) {
  if (twin.kind === 'bdo') {
    const data = await send(GET_BDO_ENROLLMENT_RECORD, { input: { accountNumber: digits } });
    return data.getBdoEnrollmentRecord;
  }
  // The field holds only what follows the fixed "09" on screen, so `serverNumber` has to turn it
  // into the server's form first; a BDO account number is sent as typed.
  const data = await send(GET_GCASH_ENROLLMENT_RECORD, { input: { mobile: serverNumber(twin, digits) } });
  return data.getGcashEnrollmentRecord;
}

function RegisterEntry({ twin, rejected, provider }: RegisterEntryProps & { twin: ProviderTwin }) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const alert = useAppAlert().simple;
  const own = useOwnWallet();
  const texts = TEXTS[twin.kind];
  // The initialiser runs only on mount, so a later change of the wallet's number does not
  // overwrite what the user has typed. BDO starts empty because a mobile number is no use as an
  // account number.
  const [field, setField] = useState(() => (twin.kind === 'gcash' ? startingGcashNumber(own.mobileNumber) : ''));
  const [error, setError] = useState('');
  // Mounted closed: the reachable road to a link is the application and the server's verification.
  const [linkModal, setLinkModal] = useState(false);

  const onChangeText = (text: string) => {
    const change = typedProviderNumber(text, twin);
    // No change means the keystroke is refused: state stays as it was, and the controlled input
    // keeps showing the old `field`.
    if (!change) return;
    // Text and error come from the same edit and are set together, so an error about earlier text,
    // including one set by the server check, does not outlive the next accepted edit.
    setField(change.field);
    setError(change.error);
  };

  // The number arrives as an argument, so the one that was checked is also the one passed to the
  // registration form, even if the field is edited while the request is running.
  const check = useSingleFlight(async (digits: string) => {
    // Declared outside the `try` so that it can be read after it; the catch returns, so the record
    // is assigned by the time `checkOutcome` uses it.
    let record: Awaited<ReturnType<typeof checkNumber>>;
    try {
      record = await checkNumber(twin, digits);
    } catch (failure) {
      onErrorAlert({ alert, error: failure });
      // Leaves the field and its error untouched, so the user can press Confirm again with the
      // same number.
      return;
    }
    const outcome = checkOutcome(twin, record);
    if (outcome.kind === 'form') {
      // GCash passes the digits without "09", the form in which the field holds them.
      if (twin.kind === 'bdo') navigation.navigate('MoviraWalletBDORegistration', { accountNumber: digits, provider });
      else navigation.navigate('MoviraWalletGcashRegistration', { mobile: digits, provider });
    } else if (outcome.kind === 'pending') alerts.native('', outcome.message);
    else if (outcome.kind === 'linked') setError(outcome.error);
  });

  // Each provider keeps the number in its own property of the record. It appears only in the
  // rejection notice, where a missing number leaves a gap instead of printing "undefined".
  const rejectedNumber = twin.kind === 'bdo' ? rejected?.accountNumber : rejected?.mobile;
  // A prefilled GCash number can be confirmed without typing: `field` is "123456789" and `error`
  // is still empty, so `ready` is true. An already linked number sets `error`, which disables
  // Confirm until the text changes.
  const ready = field !== '' && error === '';
  return (
    <View style={styles.entry}>
      <Separator />
      <View style={styles.body}>
        <Text style={styles.label}>{twin.numberLabel}</Text>
        <View style={styles.fieldRow}>
          {twin.kind === 'gcash' ? (
            <View style={styles.prefix}>
              <Text style={styles.prefixText}>09</Text>
            </View>
          ) : null}
          <TextInput
            style={[styles.field, error !== '' && styles.refused]}
            value={field}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder={texts.placeholder}
            accessibilityLabel={twin.numberLabel}
          />
        </View>
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
        <Text style={styles.note}>{texts.note}</Text>
        {statusOf(rejected) === 4 ? (
          <Text style={styles.rejected}>
            {`${texts.rejectedLead}${rejectedNumber ?? ''}${texts.rejectedTail}"Confirm" button to try again.`}
          </Text>
        ) : null}
      </View>
      <View style={styles.foot}>
        {ready ? (
          <YellowButton label="Confirm" onPress={() => void check.run(field)} />
        ) : (
          <DisabledButton label="Confirm" />
        )}
      </View>
      {twin.kind === 'gcash' ? <AlertOverlay visible={check.busy} /> : null}
      <LinkConfirmModal
        kind={twin.kind}
        visible={linkModal}
        setVisible={setLinkModal}
        provider={provider}
        number={field}
      />
    </View>
  );
}

/** The BDO account number to enroll, checked with the wallet server. */
export function RegisterAccount(props: RegisterEntryProps) {
  // `RegisterEntryProps` has no `twin`, so by its type the spread cannot replace the one set here.
  return <RegisterEntry twin={TWINS.bdo} {...props} />;
}

/** The GCash number to enroll, checked with the wallet server. */
export function RegisterMobile(props: RegisterEntryProps) {
  return <RegisterEntry twin={TWINS.gcash} {...props} />;
}

/**
 * `refused` has to follow `field` in the input's style array, since the later border colour wins.
 * It changes only the colour, so the field keeps its size when an error appears.
 */
const styles = StyleSheet.create({
  entry: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { flex: 1, padding: THEME.MARGIN.M },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, marginBottom: THEME.MARGIN.S },
  fieldRow: { flexDirection: 'row', gap: THEME.MARGIN.XS },
  prefix: {
    height: THEME.SIZE.FORM_HEIGHT,
    paddingHorizontal: THEME.MARGIN.M,
    justifyContent: 'center',
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.LIGHT,
  },
  prefixText: { fontFamily: THEME.FONT_FAMILY.BOLD },
  field: {
    flex: 1,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.LIGHT,
    paddingHorizontal: THEME.MARGIN.M,
  },
  refused: { borderColor: THEME.COLOR.RED },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.XS },
  note: { fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.S },
  rejected: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.RED, marginTop: THEME.MARGIN.S },
  foot: { padding: THEME.MARGIN.M },
});
