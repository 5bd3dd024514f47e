import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ComponentType } from 'react';
import type { ActivityConfig } from '../../core/config/activity-config';
import { ActivityPageFrame } from '../frame/activity-page-frame';
import { ErrorRetryView } from '../frame/error-retry-view';
import { lazyScreen, type LazyScreen } from './lazy-screen';

function Loading() {
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * An activity screen whose code loads on first use: meanwhile its page frame
 * shows a spinner, and a failed load shows the error panel with "Try again".
 */
export function lazyActivityScreen<P extends { readonly config: ActivityConfig }>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyScreen(load, {
    loading: (props) => <ActivityPageFrame config={props.config} body={<Loading />} />,
    failed: (props, retry) => <ActivityPageFrame config={props.config} body={<ErrorRetryView title="Error" onRetry={retry} />} />,
  });
}
