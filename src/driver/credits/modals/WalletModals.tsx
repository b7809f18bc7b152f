/*
 * Holds the dialogs of the driver wallet: the confirmation before linking, several one-button
 * messages and the details of a top-up. Each is controlled from outside, with a boolean that shows
 * it and a setter that its closing button calls with false. The one-button messages share
 * `OkModal` and differ only in flag, picture and text, while the confirmation and the details
 * build their own content inside `ModalWindow`.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { MessageWindow } from '@/kit/modals/MessageWindow';
import { modalStyles } from '@/kit/modals/modalStyles';
import { THEME } from '@/kit/theme';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { topUpDetailsDate, type DriverWalletLogEntry } from '../walletRules';

type Flag = (on: boolean) => void;

/** The confirmation that starts linking; it stays up while the request runs. */
export function DriverWalletLinkModal({
  initiateWalletLinking,
  setInitiateWalletLinking,
  requestMoviraWalletLink,
}: {
  initiateWalletLinking: boolean;
  setInitiateWalletLinking: Flag;
  /**
   * Called with no arguments and its result is ignored, so progress and failures have to be
   * handled by whoever supplies it.
   */
  requestMoviraWalletLink: () => void;
  navigation?: unknown;
}) {
  // Cancel lowers the flag, but Proceed only calls the callback. The owner of the flag therefore
  // has to lower it once the request has an outcome, or the dialog stays on screen.
  return (
    <ModalWindow visible={initiateWalletLinking} testID="wallet-link-modal">
      <View style={styles.linkCard}>
        <View style={styles.logos}>
          <Ionicons name="bicycle" size={50} color={THEME.COLOR.YELLOW} />
          <Ionicons name="link" size={20} color={THEME.COLOR.DARK} style={styles.linkIcon} />
          <Ionicons name="wallet-outline" size={50} color={THEME.COLOR.ORANGE} />
        </View>
        <Text style={[modalStyles.title, styles.orange]}>Link movirawallet Account</Text>
        <Text style={modalStyles.message}>
          Linking your movirawallet to this driver account will change your driver information based on your
          movirawallet details. Would you like to proceed?
        </Text>
        <View style={modalStyles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[modalStyles.button, modalStyles.outlined]}
            onPress={() => setInitiateWalletLinking(false)}
          >
            <Text style={modalStyles.outlinedLabel}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[modalStyles.button, modalStyles.filled]}
            onPress={requestMoviraWalletLink}
          >
            <Text style={modalStyles.filledLabel}>Proceed</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Common shape of the one-button messages: it maps their props onto `MessageWindow` and uses
 * `close` as the OK action. Picture, title and title colour are optional, since the credit
 * explanations pass nothing but a body.
 */
function OkModal({
  visible,
  close,
  image,
  title,
  titleColor,
  body,
}: {
  visible: boolean;
  close: () => void;
  /**
   * A bundled image is a number in React Native, while other image sources are objects, hence the
   * two accepted types.
   */
  image?: number | object;
  title?: string;
  titleColor?: string;
  body: string;
}) {
  // The `never` cast switches off type checking for the picture, so the compiler will not notice
  // if `MessageWindow` changes the image type it accepts.
  return (
    <MessageWindow
      visible={visible}
      image={image as never}
      title={title}
      titleColor={titleColor}
      message={body}
      onOk={close}
    />
  );
}

/**
 * Announces a completed link. OK only lowers `walletLinked`; it neither navigates nor reloads the
 * wallet, so any such step belongs to the owner of the flag.
 */
export function DriverWalletLinkSuccessModal({
  walletLinked,
  setWalletLinked,
}: {
  walletLinked: boolean;
  setWalletLinked: Flag;
  navigation?: unknown;
}) {
  return (
    <OkModal
      visible={walletLinked}
      close={() => setWalletLinked(false)}
      image={ALERT_IMAGES.deliveryComplete}
      title="Movirawallet Linked"
      titleColor={THEME.COLOR.ORANGE}
      body="Your movirawallet account is now linked to your rider account."
    />
  );
}

/**
 * Tells the driver that no approved wallet account was found. Closing it lowers its own flag and
 * does not reopen the link confirmation.
 */
export function DriverWalletAccountNotFound({
  walletLinkAccountNotFound,
  setWalletLinkAccountNotFound,
}: {
  walletLinkAccountNotFound: boolean;
  setWalletLinkAccountNotFound: Flag;
  setInitiateWalletLinking?: Flag;
}) {
  return (
    <OkModal
      visible={walletLinkAccountNotFound}
      close={() => setWalletLinkAccountNotFound(false)}
      image={ALERT_IMAGES.warning}
      title="Account Not Found"
      titleColor={THEME.COLOR.YELLOW}
      body="Looks like you don't have an approved movirawallet account yet. Please download the movira app and active your movirawallet account. Thank you."
    />
  );
}

/**
 * Shown when an account exists but still awaits verification, which is a different case from
 * `DriverWalletAccountNotFound` and so has its own flag. The two do not exclude each other here;
 * the code that sets the flags decides which one appears.
 */
export function DriverWalletAccountNotVerified({
  walletLinkAccountNotVerified,
  setWalletLinkAccountNotVerified,
}: {
  walletLinkAccountNotVerified: boolean;
  setWalletLinkAccountNotVerified: Flag;
  setInitiateWalletLinking?: Flag;
}) {
  return (
    <OkModal
      visible={walletLinkAccountNotVerified}
      close={() => setWalletLinkAccountNotVerified(false)}
      image={ALERT_IMAGES.warning}
      title="Verification"
      titleColor={THEME.COLOR.YELLOW}
      body="Your movirawallet account is not yet verified. Please wait for verification to link your account. Thank you!"
    />
  );
}

/**
 * Explains the actual credit figure. It passes no title or picture, so `MessageWindow` receives
 * undefined for both.
 */
export function ActualCreditModal({ actualCredit, setActualCredit }: { actualCredit: boolean; setActualCredit: Flag }) {
  return (
    <OkModal
      visible={actualCredit}
      close={() => setActualCredit(false)}
      body="The amount of credit from driver wallet that is available to use."
    />
  );
}

/**
 * Counterpart of `ActualCreditModal` with a separate flag, so that each figure opens its own
 * explanation.
 */
export function AvailableCreditModal({
  availableCredit,
  setAvailableCredit,
}: {
  availableCredit: boolean;
  setAvailableCredit: Flag;
}) {
  return (
    <OkModal
      visible={availableCredit}
      close={() => setAvailableCredit(false)}
      body="The amount of credit from driver wallet with deduction of credit cost from the accepted bookings."
    />
  );
}

/** The details of the credits top-up behind a MoviraGo log row. */
export function TopUpDetailsModal({
  item,
  isTopUpModalVissible,
  setIsTopUpModalVissible,
}: {
  item: DriverWalletLogEntry | null | undefined;
  isTopUpModalVissible: boolean;
  setIsTopUpModalVissible: Flag;
}) {
  // The content below is built on each render, even while the dialog is hidden and no row has been
  // chosen. The empty object lets the `reload` reads yield undefined instead of throwing when the
  // entry or its transaction is absent.
  const reload = item?.reloadTransactions ?? {};
  // Builds one detail row. The label is nested in the outer `Text`, so it inherits size and colour
  // and only changes the font to bold.
  const line = (label: string, value: string) => (
    <Text style={styles.detail}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
  // `Number` lets a status of 1 or "1" read as Success; undefined becomes NaN and null becomes 0,
  // so both read as Failed. Missing reference numbers turn into an empty string through `?? ''`,
  // because `String(undefined)` would print the word "undefined". The title is likewise left blank
  // unless `type` is a string.
  return (
    <ModalWindow visible={isTopUpModalVissible} testID="top-up-details-modal">
      <View style={modalStyles.card}>
        <Text style={[modalStyles.title, styles.black]}>{typeof item?.type === 'string' ? item.type : ''}</Text>
        <View style={styles.details}>
          {line('Status: ', Number(reload.paymentStatus) === 1 ? 'Success' : 'Failed')}
          {line('Load Price: ', `₱${numberFormat(reload.loadPrice)}`)}
          {line('Service Reference Number: ', String(reload.referenceNumber ?? ''))}
          {line('Movirawallet Reference Number: ', String(reload.externalReferenceNumber ?? ''))}
          {line('Transaction Date: ', topUpDetailsDate(item?.transactionDate))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[modalStyles.wideButton, modalStyles.filled, styles.ok]}
          onPress={() => setIsTopUpModalVissible(false)}
        >
          <Text style={modalStyles.filledLabel}>OK</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

/**
 * `StyleSheet.flatten` gives a plain object that can be spread whatever form `StyleSheet.create`
 * returned. `marginHorizontal` follows the spread so that it overrides any value from the shared
 * card.
 */
const styles = StyleSheet.create({
  linkCard: { ...StyleSheet.flatten(modalStyles.card), marginHorizontal: 30 },
  logos: { flexDirection: 'row', alignItems: 'center', marginBottom: THEME.MARGIN.M },
  linkIcon: { marginHorizontal: 28 },
  orange: { color: THEME.COLOR.ORANGE },
  black: { color: THEME.COLOR.BLACK },
  details: { alignSelf: 'stretch' },
  detail: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginBottom: 6,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  ok: { marginTop: THEME.MARGIN.M },
});
