import dayjs from 'dayjs';

/** "Male" for 1, "Female" for any other value, "N/A" when absent, empty or 0. */
export function genderText(gender: unknown): string {
  if (gender === null || gender === undefined || gender === '' || gender === 0 || gender === '0') return 'N/A';
  return Number(gender) === 1 ? 'Male' : 'Female';
}

/** The birthdate as "MMMM DD, YYYY" in the phone's zone, "N/A" when absent or unreadable. */
export function birthdateText(birthdate: unknown): string {
  if (birthdate === null || birthdate === undefined || birthdate === '') return 'N/A';
  const date = dayjs(birthdate as string | number);
  return date.isValid() ? date.format('MMMM DD, YYYY') : 'N/A';
}

export const fullName = (person: { firstName?: unknown; lastName?: unknown } | null | undefined) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
