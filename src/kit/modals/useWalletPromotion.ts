import { useState } from 'react';
import { GET_MY_ACCOUNT } from '../../api/documents';
import { useLatestQuery } from '../../api/request';
import type { SessionDriver } from '../../store';

/**
 * The wallet promotion, decided once when the tab is created: a driver
 * without a wallet reference number is offered it; one with a reference whose
 * account has no wallet would have it placed, closed.
 */
export function useWalletPromotion(
  driver: Pick<Partial<SessionDriver>, 'movirawalletMotherReferenceNumber'> | null | undefined,
) {
  const [reference] = useState(() => {
    const value: unknown = driver?.movirawalletMotherReferenceNumber;
    return value ? String(value) : null;
  });
  const wallet = useLatestQuery(
    GET_MY_ACCOUNT,
    { input: { motherReferenceNumber: reference ?? '' } },
    { skip: !reference, fetchPolicy: 'network-only', select: (data) => Boolean(data?.getMyAccount?.wallet) },
  );
  // A failed lookup counts as no wallet.
  const lookup = { loading: Boolean(reference) && !wallet.settled, hasWallet: wallet.data === true };
  // Offered at once to a driver without a reference number.
  const [visible, setVisible] = useState(() => !reference);

  return { placed: !lookup.loading && !lookup.hasWallet, visible, setVisible };
}
