import type { Permission, PermissionStatus } from './types';

/**
 * A phone's permission prompts driven by controls. Like a fresh install,
 * every permission starts `denied` (not asked yet) and the user allows
 * when asked; an answer given is kept, as the phone keeps it.
 */
export function createSimulatedPermissions() {
  const statuses = new Map<Permission, PermissionStatus>();
  const answers = new Map<Permission, PermissionStatus[]>();
  const requested: Permission[] = [];
  const statusOf = (permission: Permission) => statuses.get(permission) ?? 'denied';

  const api = {
    check: async (permission: Permission) => statusOf(permission),
    request: async (permission: Permission): Promise<PermissionStatus> => {
      requested.push(permission);
      const current = statusOf(permission);
      // The phone only prompts for a permission that may still be asked.
      if (current !== 'denied') return current;
      const queued = answers.get(permission);
      const answer = queued && queued.length > 0 ? (queued.shift() as PermissionStatus) : 'granted';
      statuses.set(permission, answer);
      return answer;
    },
  };

  const controls = {
    /** What a check of the permission says from now on. */
    setStatus: (permission: Permission, status: PermissionStatus) => {
      statuses.set(permission, status);
    },
    /** How the user answers the next prompt for the permission (queued in order). */
    answerNextRequest: (permission: Permission, answer: PermissionStatus) => {
      answers.set(permission, [...(answers.get(permission) ?? []), answer]);
    },
    /** The permissions the user was asked for, oldest first. */
    requests: () => requested.slice(),
    reset: () => {
      statuses.clear();
      answers.clear();
      requested.length = 0;
    },
  };
  return { api, controls };
}
