// Placeholder with the final interface; the page-frame work fills it in.
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/config/activity-config';

export interface ActivityPageFrameProps {
  readonly config: ActivityConfig;
  /** The page's own content, rendered below the frame's providers. */
  readonly body: ReactNode;
}

export function ActivityPageFrame({ body }: ActivityPageFrameProps) {
  return <>{body}</>;
}
