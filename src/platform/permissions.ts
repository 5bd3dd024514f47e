export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unknown';

export interface PermissionService {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}

/** The Permissions API where it knows the permission; unknown names answer "unknown". */
export const webPermissionService = {
  async status(permission: string): Promise<PermissionStatus> {
    try {
      const answer = await navigator.permissions.query({ name: permission as PermissionName });
      return answer.state;
    } catch {
      return 'unknown';
    }
  },
  async request(): Promise<void> {
    // The web asks for a permission when a feature is first used; nothing to request ahead.
  },
} satisfies PermissionService;
