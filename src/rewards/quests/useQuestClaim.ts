import { StackActions, type NavigationProp } from '@react-navigation/native';
import { QUEST_CLAIM_REWARDS } from '../../api/documents';
import { NETWORK_ERROR_TEXT } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { changeFailed } from '../../api/change';
import { send } from '../../api/request';
import { alerts, useAppAlert } from '../../kit/alerts';
import { useSingleFlight } from '../../kit/hooks';
import { gcashChoiceAlert, rewardsClaimedAlert, walletOfferAlert, whoopsAlert } from './claimAlerts';
import { claimFailureSteps } from './claimFailure';
import { questClaimedOnServer } from './questReread';
import { REWARD_TYPES, type UserQuest } from './types';
import { logger } from '../../log';
import type { AppStackParamList } from '../../navigation';

export interface QuestClaimOptions {
  item: UserQuest;
  navigation: Pick<NavigationProp<AppStackParamList>, 'dispatch'>;
  /** Runs when the driver confirms the "Rewards Claimed" alert. */
  onClaimed: () => void;
}

/**
 * The reward claim of a quest card and of the quest screen: a GCash reward
 * opens the choice dialog; any other asks the server for the wallet credit,
 * one request at a time.
 */
export function useQuestClaim({ item, navigation, onClaimed }: QuestClaimOptions) {
  const appAlert = useAppAlert().movira;

  const claim = useSingleFlight(async () => {
    try {
      const data = await send(QUEST_CLAIM_REWARDS, { input: { userQuestId: parseInt(String(item.id), 10) } });
      appAlert(rewardsClaimedAlert(data?.questClaimRewards?.pursaRewardAmount, onClaimed));
    } catch (error) {
      logger.info(`THIS ERROR: ${errorRecordText(toErrorRecord(error))}`);
      const refused = (failure: unknown) => {
        for (const step of claimFailureSteps(failure)) {
          if (step.kind === 'network') alerts.native('', NETWORK_ERROR_TEXT);
          else if (step.kind === 'walletOffer') appAlert(walletOfferAlert());
          else appAlert(whoopsAlert(step.message));
        }
      };
      // A lost answer: the quest read again says whether the reward was claimed.
      const outcome = await changeFailed(error, { refused, reread: () => questClaimedOnServer(item.id) });
      if (outcome.state === 'lost' && outcome.made) onClaimed();
    }
  });

  const press = () => {
    if (item.quest?.rewardType === REWARD_TYPES.GCASH) {
      appAlert(
        gcashChoiceAlert(item.quest.gcashRewardAmount, () =>
          navigation.dispatch(StackActions.push('GCashAccount', { item })),
        ),
      );
      return;
    }
    void claim.run();
  };

  return { claiming: claim.busy, press };
}
