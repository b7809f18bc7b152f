export type MenuAction =
  | 'MoviraSavedLocations'
  | 'MoviraAnnouncements'
  | 'TalkToUs'
  | 'ConsumerChangePassword'
  | 'signOut';

interface MenuRow {
  label: string;
  action: MenuAction;
  /** Shown only in this edition. */
  edition?: 'C' | 'D';
}

const MENU_ROWS: MenuRow[] = [
  { label: 'My Saved Locations', action: 'MoviraSavedLocations', edition: 'C' },
  { label: 'Announcements', action: 'MoviraAnnouncements' },
  { label: 'Talk to Us', action: 'TalkToUs' },
  { label: 'Change Password', action: 'ConsumerChangePassword' },
  { label: 'Sign Out', action: 'signOut' },
];

/** The menu's rows in this edition. */
export const menuRows = (edition: string) => MENU_ROWS.filter((row) => !row.edition || row.edition === edition);

/**
 * Whether the user still has the placeholder avatar: the settings' base
 * address joined to the default path. A missing setting never matches.
 */
export function hasPlaceholderAvatar(avatar: unknown, settings: Record<string, string | undefined>): boolean {
  const { awsS3BaseUrl, defaultAvatar } = settings;
  if (!awsS3BaseUrl || !defaultAvatar) return false;
  return avatar === `${awsS3BaseUrl}${defaultAvatar}`;
}
