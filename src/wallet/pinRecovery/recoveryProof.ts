// The recovery code the server verified, held in memory for the update
// screen's new PIN, so that it never travels as a route parameter.
let held: string | null = null;

export function holdRecoveryCode(code: string): void {
  held = code;
}

/** The held code (empty when none is held). */
export function readRecoveryCode(): string {
  return held ?? '';
}

export function releaseRecoveryCode(): void {
  held = null;
}
