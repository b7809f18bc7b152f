import { StackActions } from '@react-navigation/native';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import { QuestSplash } from './QuestSplash';
import type { AppStackScreenProps } from '../../navigation';

/** The welcome to quests, shown the first time the driver opens them from the profile. */
export function QuestWelcomeAd({ navigation }: AppStackScreenProps<'QuestWelcomeAd'>) {
  const close = () => {
    appStorage.setItem(STORAGE_KEYS.questOpened, 'true').catch(() => undefined);
    // In one step: this splash leaves and Quests takes its place.
    navigation.dispatch(StackActions.replace('Quests'));
  };
  return (
    <QuestSplash
      title="Welcome to movira Quest!"
      body="Participate in this quest and complete the goal to win awesome rewards! Kaya tara, i-movira mo na yan!"
      picture="flag-variant"
      onClose={close}
      testID="quest-welcome"
    />
  );
}
