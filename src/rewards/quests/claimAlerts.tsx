/*
 * Builds the option objects for the alerts of a reward claim; showing them is left to the caller.
 * What happens next is passed in as a callback and tied to a button, so no claim logic lives here.
 * Alerts that name an amount use customMessage, because Peso is a component and cannot sit in a
 * plain message string.
 */
import { ALERT_IMAGES } from '@/assets/images/alerts';
import type { AlertOptions } from '@/kit/alerts';
import { openMoviraWalletCustomer } from '@/kit/helpers';
import { ModalCustomDescription } from '@/kit/modals';
import { Peso } from '../common/Peso';

// The app alerts of the reward claims.

export function gcashChoiceAlert(amount: unknown, onGcash: () => void): AlertOptions {
  // With the upper button disabled, onGcash on the bottom button is the way on from this alert.
  return {
    imageType: 'success',
    title: 'Claim Reward',
    // The sentences are quoted strings because JSX drops spaces at line breaks, which would join
    // the amount to the words around it.
    customMessage: () => (
      <ModalCustomDescription>
        {'Congratulations on completing your quest! You can now claim your '}
        <Peso amount={amount} />
        {' reward.'}
      </ModalCustomDescription>
    ),
    // Wallet credit is not offered for a GCash reward: the button stays disabled.
    buttonSingleText: 'Claim via movirawallet',
    buttonSingleDisabled: true,
    buttonBottomText: 'Claim via GCash',
    buttonBottomBorder: true,
    onPressButtonBottom: onGcash,
  };
}

/**
 * Says that the credit has arrived, so it belongs after the server's confirmation. SelectedQuest
 * reloads and closes once OK is pressed.
 */
export function rewardsClaimedAlert(amount: unknown, onOk: () => void): AlertOptions {
  return {
    imageType: 'success',
    title: 'Rewards Claimed',
    customMessage: () => (
      <ModalCustomDescription>
        {'Congratulations on completing your quest! '}
        <Peso amount={amount} />
        {' worth of credit is now transferred to your movirawallet account.'}
      </ModalCustomDescription>
    ),
    onPressSingleButton: onOk,
  };
}

export function walletOfferAlert(): AlertOptions {
  return {
    imageType: 'success',
    image: ALERT_IMAGES.walletError,
    title: 'Safe cashless transactions with movirawallet',
    message: 'To claim your reward, kindly create an account or check your application status.',
    buttonSingleText: 'Create Account',
    // The void drops the call's result, so the handler itself returns nothing.
    onPressSingleButton: () => void openMoviraWalletCustomer(),
    buttonBottomText: 'Maybe Later',
  };
}

export function whoopsAlert(message: string): AlertOptions {
  return { imageType: 'warning', title: 'Whoops', message };
}

/**
 * Unlike rewardsClaimedAlert, this one promises a transfer still to come.
 */
export function gcashProcessingAlert(amount: unknown, onOk: () => void): AlertOptions {
  return {
    imageType: 'success',
    title: 'Claim Processing',
    customMessage: () => (
      <ModalCustomDescription>
        <Peso amount={amount} />
        {' worth will be transferred to your nominated GCash Account within 48 hours.'}
      </ModalCustomDescription>
    ),
    onPressSingleButton: onOk,
  };
}
