export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's prompt that asks the user whether apps may track them (iOS). */
export interface TrackingAuthorization {
  /** Completes once the user has answered. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** A browser has no such prompt: it answers at once. */
export const webTrackingAuthorization = {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  },
} satisfies TrackingAuthorization;

/** Answers with `status` (or fails with `failure`) and counts the requests. */
export function createMemoryTrackingAuthorization(status: TrackingStatus = 'authorized', failure?: Error) {
  const memory = {
    requests: 0,
    async requestTrackingAuthorization(): Promise<TrackingStatus> {
      memory.requests += 1;
      if (failure) throw failure;
      return status;
    },
  } satisfies TrackingAuthorization & { requests: number };
  return memory;
}
