import type { ReactNode } from 'react';
import { isRecord } from '../../lib/json/is-record';
import { ErrorRetryView } from '../../shell/frame/error-retry-view';
import { errorTextForms } from '../error-text-form';

const productLoadFailedTitle = 'There was an error while trying to load product';

export interface ProductErrorTexts {
  readonly title: string;
  readonly message: string | null;
}

function decodedObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The title and message of a failed product load: the store's JSON text, or the general title alone. */
export function productErrorTexts(error: unknown): ProductErrorTexts {
  for (const text of errorTextForms(error)) {
    const map = decodedObject(text);
    if (!map) continue;
    return {
      title: typeof map.title === 'string' ? map.title : productLoadFailedTitle,
      message: typeof map.message === 'string' ? map.message : null,
    };
  }
  return { title: productLoadFailedTitle, message: null };
}

/** The product page's error view, with a retry that loads the product again. */
export function productErrorView(error: unknown, onRetry: () => void): ReactNode {
  const { title, message } = productErrorTexts(error);
  return <ErrorRetryView title={title} message={message} onRetry={onRetry} />;
}
