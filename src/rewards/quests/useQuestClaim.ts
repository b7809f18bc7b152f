import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { MOVIRA_REWARD_CLIENT } from '../../api/clients';
import { QUEST_CLAIM_REWARDS } from '../../api/documents';
import { NETWORK_ERROR_TEXT } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { useMoviraAlert } from '../../kit/alerts';
import { nativeAlert } from '../../platform/alert';
import { gcashChoiceAlert, rewardsClaimedAlert, walletOfferAlert, whoopsAlert } from './claimAlerts';
import { claimFailureSteps } from './claimFailure';
import { REWARD_TYPES, type UserQuest } from './types';

export interface QuestClaimOptions {
  item: UserQuest;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Runs when the driver confirms the "Rewards Claimed" alert. */
  onClaimed: () => void;
}

/**
 * The reward claim of a quest card and of the quest screen: a GCash reward
 * opens the choice dialog; any other asks the server for the wallet credit,
 * one request at a time.
 */
export function useQuestClaim({ item, navigation, onClaimed }: QuestClaimOptions) {
  const appAlert = useMoviraAlert();
  const [claiming, setClaiming] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const claimWalletCredit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setClaiming(true);
    try {
      const { data } = await MOVIRA_REWARD_CLIENT.mutate({
        mutation: QUEST_CLAIM_REWARDS,
        variables: { input: { userQuestId: parseInt(String(item.id), 10) } },
      });
      appAlert(rewardsClaimedAlert(data?.questClaimRewards?.pursaRewardAmount, onClaimed));
    } catch (error) {
      console.log(`THIS ERROR: ${errorRecordText(toErrorRecord(error))}`);
      for (const step of claimFailureSteps(error)) {
        if (step.kind === 'network') nativeAlert.alert('', NETWORK_ERROR_TEXT);
        else if (step.kind === 'walletOffer') appAlert(walletOfferAlert());
        else appAlert(whoopsAlert(step.message));
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) setClaiming(false);
    }
  };

  const press = () => {
    if (item.quest?.rewardType === REWARD_TYPES.GCASH) {
      appAlert(
        gcashChoiceAlert(item.quest.gcashRewardAmount, () =>
          navigation.dispatch(StackActions.push('GCashAccount', { item })),
        ),
      );
      return;
    }
    void claimWalletCredit();
  };

  return { claiming, press };
}
