// The current password that EnterPassword verified, held in memory for
// ChangePassword so that it never travels as a route parameter.
let held: string | null = null;

export function holdVerifiedPassword(password: string): void {
  held = password;
}

/** The held password (empty when none is held). */
export function readVerifiedPassword(): string {
  return held ?? '';
}

export function releaseVerifiedPassword(): void {
  held = null;
}
