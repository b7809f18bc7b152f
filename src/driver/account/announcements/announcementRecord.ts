import type { GetAnnouncementsQuery } from '@/api/generated/main';

/** An announcement as the announcements query gives it. */
export type Announcement = NonNullable<NonNullable<GetAnnouncementsQuery['getAnnouncements']>[number]>;
