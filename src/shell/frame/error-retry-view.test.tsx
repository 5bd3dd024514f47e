/*
 * Renders the panel with and without a message, checks its texts, and presses the button to see
 * that the retry callback runs once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './error-retry-view';

describe('ErrorRetryView', () => {
  it.each([
    { title: 'Error', message: 'There was an error while trying to display pdf documents.', texts: ['Error', 'There was an error while trying to display pdf documents.', 'Try again'] },
    { title: 'No documents found', message: null, texts: ['No documents found', 'Try again'] },
  ])('shows "$title", its message if any, and "Try again"', ({ title, message, texts }) => {
    const retry = vi.fn();
    render(<ErrorRetryView title={title} message={message} onRetry={retry} />);
    const panel = screen.getByRole('alert');
    // The query returns elements in document order, so this checks the order as well as the words.
    // An empty paragraph left behind by a null message would add an entry and fail.
    expect(Array.from(panel.querySelectorAll('h2, p, button')).map((element) => element.textContent)).toEqual(texts);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
