import { isDeliveryServiceActive, isGoServiceActive } from '@/store';
import type { ServiceDriver, Session } from '@/store';

/** What a menu entry does when pressed. */
export type ProfileAction =
  | { kind: 'push'; route: string; params?: Record<string, unknown> }
  | { kind: 'quests' }
  | { kind: 'logout' };

export interface ProfileEntry {
  label: string;
  isNew?: boolean;
  action: ProfileAction;
}

export interface ProfileMenu {
  deliveryBadge: boolean;
  goBadge: boolean;
  showSwitchService: boolean;
  tiles: ProfileEntry[];
  account: ProfileEntry[];
  helpCentre: ProfileEntry[];
}

const push = (route: string, params?: Record<string, unknown>): ProfileAction => ({ kind: 'push', route, params });

const APPROVED = 1;

/** Both services approved and no ride-hailing trip held: the driver may switch. */
export function canSwitchService(driver: ServiceDriver | null | undefined, bookingId: unknown): boolean {
  return (
    Number(driver?.status) === APPROVED &&
    Number(driver?.goStatus) === APPROVED &&
    driver?.isDelivery === true &&
    driver?.isMvrgo === true &&
    (bookingId === null || bookingId === undefined || bookingId === '')
  );
}

/** The profile's badges, tiles and menu groups for a session and the held trip's id. */
export function profileMenu(session: Session, bookingId: unknown): ProfileMenu {
  const driver = session?.user?.driver;
  const delivery = isDeliveryServiceActive(driver);
  const go = isGoServiceActive(driver);
  const when = (shown: boolean, entry: ProfileEntry) => (shown ? [entry] : []);
  return {
    deliveryBadge: delivery,
    goBadge: go,
    showSwitchService: canSwitchService(driver, bookingId),
    tiles: [
      ...when(delivery, { label: 'Quests', isNew: true, action: { kind: 'quests' } }),
      ...when(go, { label: 'Rewards', isNew: true, action: push('Rewards') }),
      ...when(go, { label: 'Referral', isNew: true, action: push('Referral') }),
      { label: 'Announcements', action: push('Announcements') },
      { label: 'Navigation', isNew: true, action: push('Navigation') },
    ],
    account: [
      ...when(delivery, { label: 'Vehicle', action: push('DriverVehicles') }),
      ...when(delivery, { label: 'Dashboard', action: push('Dashboard') }),
      { label: 'Change Password', action: push('EnterPassword', { userName: session?.user?.username }) },
    ],
    helpCentre: [
      { label: 'Privacy Policy', action: push('SecurityAndPrivacy', { session }) },
      { label: 'Terms and Conditions', action: push('TermsAndConditions', { session }) },
      { label: 'Contact Us', action: push(delivery ? 'ContactUs' : 'MoviraGoContactUs') },
      ...when(go, { label: 'About Beta Version', action: push('AboutBetaVersion') }),
    ],
  };
}

/** An average rating with one decimal, or null when the driver has none yet. */
export function ratingText(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed.toFixed(1) : null;
}

/** Whether the person still has the server's default picture (then the built-in one shows). */
export function isDefaultAvatar(avatar: unknown, settings: Record<string, string | undefined>): boolean {
  return avatar === `${settings.awsS3BaseUrl ?? ''}${settings.defaultAvatar ?? ''}`;
}
