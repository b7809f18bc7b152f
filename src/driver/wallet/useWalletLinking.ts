/*
 * Sends the request that links a driver's wallet and steers the screen by its outcome. Success
 * closes the confirm modal and opens the code screen, which receives a callback for the new
 * reference number. Failure is translated into a list of reactions, each an alert, an offer to
 * create a wallet or a not-verified notice. The modal flags live here, while the caller renders
 * them and supplies the account query that runs after linking.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { send } from '../../api/request';
import { REQUEST_WALLET_LINK } from '../../api/documents/wallet';
import { classifyErrors } from '../../api/errorClassifier';
import { logElseError } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { ALERT_IMAGES } from '../../assets/images/alerts';
import { alerts, useAppAlert } from '../../kit/alerts/appAlert';
import { useSingleFlight } from '../../kit/hooks';
import { openMoviraWalletCustomer } from '../../kit/helpers/openMoviraWalletCustomer';
import { patchDriver } from '../../store/actionCreators';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { linkRequestReactions } from './linkErrors';
import { logger } from '../../log';
import type { AppStackParamList } from '../../navigation';

/**
 * The wallet-linking dialogue of the wallet tab: the confirm modal, the link
 * request (one at a time) and its error routing, and the session update that
 * completes linking once the code screen hands back the reference number.
 */
export function useWalletLinking(askAccount: (reference: string) => void) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showAlert = useAppAlert().movira;
  const [initiateWalletLinking, setInitiateWalletLinking] = useState(false);
  const [walletLinked, setWalletLinked] = useState(false);
  const [walletLinkAccountNotFound, setWalletLinkAccountNotFound] = useState(false);
  const [walletLinkAccountNotVerified, setWalletLinkAccountNotVerified] = useState(false);

  // Travels to the code screen as a route parameter and is called from there later, so it reads
  // the session from the store at that moment; a session captured at render could overwrite newer
  // changes.
  const updateSession = useCallback(
    (reference: string) => {
      dispatch(patchDriver(store.getState().session, { movirawalletMotherReferenceNumber: reference }));
      // The reference is passed directly because the patched session has not been rendered yet.
      askAccount(reference);
      setWalletLinked(true);
    },
    [dispatch, store, askAccount],
  );

  const showCreateWallet = useCallback(
    () =>
      showAlert({
        imageType: 'success',
        image: ALERT_IMAGES.createWallet,
        title: 'Safe cashless transactions with movirawallet',
        message: 'Create your movirawallet now for easier and faster transactions',
        buttonSingleText: 'Create Account',
        // The void drops the returned value, so the button handler returns nothing.
        onPressSingleButton: () => void openMoviraWalletCustomer(),
        buttonBottomText: 'Maybe Later',
      }),
    [showAlert],
  );

  // One link request at a time: a second press while one runs sends nothing.
  const linkRequest = useSingleFlight(async () => {
    try {
      await send(REQUEST_WALLET_LINK);
    } catch (error) {
      const record = toErrorRecord(error);
      logger.info('THIS ERROR: ', errorRecordText(record));
      // Logs the record once however many errors are of the kind 'other'; the reactions below run
      // either way.
      if (classifyErrors(error).some((item) => item.kind === 'other')) logElseError(record);
      // One failure can give several reactions, handled in order. A plain alert leaves the confirm
      // modal open for another try, while the other two close it before showing their own notice.
      for (const reaction of linkRequestReactions(error)) {
        if (reaction.kind === 'alert') alerts.native('', reaction.text);
        else if (reaction.kind === 'createWallet') {
          setInitiateWalletLinking(false);
          showCreateWallet();
        } else {
          setInitiateWalletLinking(false);
          setWalletLinkAccountNotVerified(true);
        }
      }
      // Leaves before the success steps, so a refused request never reaches the code screen.
      return;
    }
    setInitiateWalletLinking(false);
    navigation.navigate('DriverWalletPinInput', { updateSession });
  });

  return {
    linking: linkRequest.busy,
    // Callers get no promise; they follow the request through the linking flag.
    requestMoviraWalletLink: () => void linkRequest.run(),
    updateSession,
    flags: {
      initiateWalletLinking,
      setInitiateWalletLinking,
      walletLinked,
      setWalletLinked,
      walletLinkAccountNotFound,
      setWalletLinkAccountNotFound,
      walletLinkAccountNotVerified,
      setWalletLinkAccountNotVerified,
    },
  };
}
