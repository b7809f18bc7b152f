import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import type { Json } from '../../store';
import { QuestSplash } from './QuestSplash';

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { quest?: Json | null } } };

/** The splash announcing an upcoming quest; once closed it is not shown again for that quest. */
export function QuestUpcoming({ navigation, route }: Props) {
  const quest = route.params?.quest;
  const close = () => {
    if (quest?.id !== undefined && quest.id !== null) {
      appStorage.setItem(STORAGE_KEYS.questUpcomingId, String(quest.id)).catch(() => undefined);
    }
    navigation.goBack();
  };
  return (
    <QuestSplash
      title={quest?.upcomingTitle}
      body={quest?.upcomingBody}
      closeLabel="Close"
      onClose={close}
      testID="quest-upcoming"
    />
  );
}
