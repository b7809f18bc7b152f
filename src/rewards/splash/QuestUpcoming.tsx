/*
 * Fills the shared splash with the upcoming texts of the route's quest; Close stores that the
 * quests were opened and which quest was shown, then leaves without waiting for either write.
 */
import { StackActions } from '@react-navigation/native';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import { QuestSplash } from './QuestSplash';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'QuestUpcoming'>;

/** The notice of a quest that starts later; once closed, that quest is not announced again. */
export function QuestUpcoming({ navigation, route }: Props) {
  const quest = route.params?.quest;
  const close = () => {
    appStorage.setItem(STORAGE_KEYS.questOpened, 'true').catch(() => undefined);
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still be
    // stored, as the text 0.
    if (quest?.id !== undefined && quest.id !== null) {
      appStorage.setItem(STORAGE_KEYS.questUpcomingId, String(quest.id)).catch(() => undefined);
    }
    navigation.dispatch(StackActions.pop(1));
  };
  return (
    <QuestSplash
      title={quest?.upcomingTitle}
      body={quest?.upcomingBody}
      bodyGap={8}
      picture="calendar-star"
      onClose={close}
      testID="quest-upcoming"
    />
  );
}
