import dayjs from 'dayjs';
import type { UserQuest } from './types';

function shown(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** "Valid from Mar 01 - Mar 31, 2023", in the phone's zone. */
export function validityLine(item: UserQuest): string {
  return `Valid from ${shown(item.quest?.startAt, 'MMM DD')} - ${shown(item.quest?.endAt, 'MMM DD, YYYY')}`;
}

export const IN_KIND_MESSAGE =
  'Congratulations on completing this quest! Antayin lamang ang tawag mula sa aming team para sa karagdagang impormasyon kung paano mo makukuha ang iyong';

/** The prize package named at the end of the in-kind message: the quest's own title. */
export function prizeName(item: UserQuest): string {
  return item.quest?.title ?? '';
}
