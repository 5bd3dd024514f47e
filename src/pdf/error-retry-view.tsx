// The panel is shared with the store's product page; it lives in the shell.
export { ErrorRetryView, type ErrorRetryViewProps } from '../shell/error/error-retry-view';
