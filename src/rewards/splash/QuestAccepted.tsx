/*
 * Fills the shared splash with the accepted texts of the route's quest; Close starts a write that
 * records the quests as opened, then leaves the screen.
 */
import { StackActions } from '@react-navigation/native';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import { QuestSplash } from './QuestSplash';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'QuestAccepted'>;

/** The notice that the server accepted a quest for the driver. */
export function QuestAccepted({ navigation, route }: Props) {
  const quest = route.params?.quest;
  const close = () => {
    // Not awaited, and a failed write is swallowed, so storage can neither delay nor stop the
    // close.
    appStorage.setItem(STORAGE_KEYS.questOpened, 'true').catch(() => undefined);
    navigation.dispatch(StackActions.pop(1));
  };
  return (
    <QuestSplash
      title={quest?.acceptedTitle}
      body={quest?.acceptedBody}
      picture="trophy-award"
      onClose={close}
      testID="quest-accepted"
    />
  );
}
