// Placeholder with the final interface; the PDF reader work fills it in.
import type { ReactNode } from 'react';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** ARGB background; none gives the default snack-bar style. */
  readonly backgroundColor?: number;
  readonly textColor?: number;
}

export interface SnackBarMessenger {
  /** Queues behind a snack bar already showing. */
  show(request: SnackBarRequest): void;
}

/** The app-wide snack-bar messenger. */
export function SnackBarMessengerProvider({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

export function useSnackBarMessenger(): SnackBarMessenger {
  return { show: () => {} };
}
