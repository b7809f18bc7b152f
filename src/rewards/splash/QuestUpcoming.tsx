import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import type { Quest } from '../quests/types';
import { QuestSplash } from './QuestSplash';

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { quest?: Quest | null } } };

/** The notice of a quest that starts later; once closed, that quest is not announced again. */
export function QuestUpcoming({ navigation, route }: Props) {
  const quest = route.params?.quest;
  const close = () => {
    appStorage.setItem(STORAGE_KEYS.questOpened, 'true').catch(() => undefined);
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
