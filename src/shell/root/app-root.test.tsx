// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { activityFields, dashboardConfig, DashboardActivity, testAppConfig } from '../frame/frame-test-fixtures';
import { useProductPageBuilder } from '../search/product-page-builder';
import { productPageConfig } from '../search/product-page-config';
import { AppRoot } from './app-root';

/**
 * Plays the home page. Its button builds the pushed page with the builder that AppRoot provides;
 * the parts below name no buildProductPage, so that builder is emptyProductPage.
 */
function OpensProduct() {
  const build = useProductPageBuilder();
  const nav = useNavigator();
  const config = productPageConfig(new ProductActivityConfig({ ...activityFields('/lamp', { title: 'Lamp' }), productId: 'p7' }));
  return <button onClick={() => void nav.push({ build: () => build?.(config) })}>open product</button>;
}

it('opens a store product as an empty page frame with the product title until the storefront is assembled', async () => {
  const config = testAppConfig([new DashboardActivity(dashboardConfig('/'))], { homeRoute: '/' });
  // StrictMode runs the root's effect, its cleanup and the effect again in development. The second
  // initialiseAppRoot finds the prompter in its WeakSet and returns before initialise, which would
  // throw on a second call, and the disposal timer set by the cleanup is cancelled.
  render(
    <StrictMode>
      <AppRoot config={config} parts={{ buildRouteTable: () => new Map([['/', () => <OpensProduct />]]) }} />
    </StrictMode>,
  );
  await userEvent.click(await screen.findByRole('button', { name: 'open product' }));
  // The frame's code loads on first use.
  expect(await screen.findByRole('heading', { name: 'Lamp' }, { timeout: 10_000 })).toBeTruthy();
});
