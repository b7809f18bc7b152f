/*
 * Mounts the wallet tab's dialogs side by side and hands each one its flag and setter. The linking
 * flags come bundled in the `linking` object, while the two credit explanations and the top-up
 * details are controlled by separate props from the parent. No state lives here, so a dialog opens
 * or closes only when the owner of its flag changes it.
 */
import {
  ActualCreditModal,
  AvailableCreditModal,
  DriverWalletAccountNotFound,
  DriverWalletAccountNotVerified,
  DriverWalletLinkModal,
  DriverWalletLinkSuccessModal,
  TopUpDetailsModal,
} from '../modals/DriverWalletModalsIndex';
import type { useWalletLinking } from '../useWalletLinking';
import type { DriverWalletLogEntry } from '../walletRules';

type Flag = (on: boolean) => void;

/** The wallet tab's seven dialogs, each hidden until its flag is set. */
export function WalletModals({
  linking,
  actualCredit,
  setActualCredit,
  availableCredit,
  setAvailableCredit,
  topUpEntry,
  isTopUpModalVissible,
  setIsTopUpModalVissible,
}: {
  /**
   * Deriving the type from the hook keeps this prop in step with what `useWalletLinking` returns;
   * the import is type-only, so the hook is not called here.
   */
  linking: ReturnType<typeof useWalletLinking>;
  actualCredit: boolean;
  setActualCredit: Flag;
  availableCredit: boolean;
  setAvailableCredit: Flag;
  /**
   * The entry and its visibility flag are separate: null is accepted, and setting an entry does
   * not open the dialog by itself.
   */
  topUpEntry: DriverWalletLogEntry | null;
  isTopUpModalVissible: boolean;
  setIsTopUpModalVissible: Flag;
}) {
  // The parent must call the hook once and pass the result down; a second call here would give the
  // dialogs flags of their own.
  const { flags } = linking;
  return (
    <>
      <DriverWalletLinkModal
        initiateWalletLinking={flags.initiateWalletLinking}
        setInitiateWalletLinking={flags.setInitiateWalletLinking}
        requestMoviraWalletLink={linking.requestMoviraWalletLink}
      />
      <DriverWalletAccountNotFound
        walletLinkAccountNotFound={flags.walletLinkAccountNotFound}
        setWalletLinkAccountNotFound={flags.setWalletLinkAccountNotFound}
        setInitiateWalletLinking={flags.setInitiateWalletLinking}
      />
      <DriverWalletAccountNotVerified
        walletLinkAccountNotVerified={flags.walletLinkAccountNotVerified}
        setWalletLinkAccountNotVerified={flags.setWalletLinkAccountNotVerified}
        setInitiateWalletLinking={flags.setInitiateWalletLinking}
      />
      <DriverWalletLinkSuccessModal walletLinked={flags.walletLinked} setWalletLinked={flags.setWalletLinked} />
      <ActualCreditModal actualCredit={actualCredit} setActualCredit={setActualCredit} />
      <AvailableCreditModal availableCredit={availableCredit} setAvailableCredit={setAvailableCredit} />
      <TopUpDetailsModal
        item={topUpEntry}
        isTopUpModalVissible={isTopUpModalVissible}
        setIsTopUpModalVissible={setIsTopUpModalVissible}
      />
    </>
  );
}
