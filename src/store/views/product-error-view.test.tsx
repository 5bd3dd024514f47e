/*
 * Checks how a failed product load becomes a title and a message, and how the resulting view shows
 * them. The table tests the reading of the error alone, without rendering; the later tests render
 * the view and look at its alert panel and retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { productErrorTexts, productErrorView } from './product-error-view';

/**
 * The doubled backslash leaves a backslash and an n in the text, which JSON parsing turns into a
 * line break. A raw line break inside a JSON string would not parse.
 */
const invalidId = '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}';

describe('productErrorView', () => {
  // The fallback rows fail at different points: the TypeError's text does not parse at all, while
  // [1,2] parses but is an array, not a record. The null message row shows that a title is kept
  // even without a message.
  it.each([
    {
      name: 'a JSON title-and-message text',
      error: invalidId,
      texts: { title: 'There was an error while trying to load product', message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580' },
    },
    { name: 'the same text carried by an Error', error: new Error(invalidId), texts: { title: 'There was an error while trying to load product', message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580' } },
    { name: 'a JSON title with a null message', error: '{"title":"The product not found","message":null}', texts: { title: 'The product not found', message: null } },
    { name: 'a text that is not JSON', error: new TypeError('"variants": expected an object, got null'), texts: { title: 'There was an error while trying to load product', message: null } },
    { name: 'JSON that is not an object', error: '[1,2]', texts: { title: 'There was an error while trying to load product', message: null } },
  ])('reads $name', ({ error, texts }) => {
    expect(productErrorTexts(error)).toEqual(texts);
  });

  it('shows the title, the message on two lines and a retry that loads again', () => {
    const retry = vi.fn();
    // The view comes from a plain function call, not a component, so its result is wrapped in a
    // fragment for render.
    render(<>{productErrorView(invalidId, retry)}</>);
    const panel = screen.getByRole('alert', { name: 'There was an error while trying to load product' });
    expect(panel.textContent).toContain('Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no message for a text that is not JSON', () => {
    render(<>{productErrorView('Exception: boom', () => {})}</>);
    // Compares the panel's whole text: the title runs straight into the button's label, so a
    // message between them would fail the test.
    expect(screen.getByRole('alert').textContent).toBe('There was an error while trying to load productTry again');
  });
});
