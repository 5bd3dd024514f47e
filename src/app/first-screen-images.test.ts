/*
 * Guards the hand-picked list of first-screen images against the real home dashboard. The list is
 * taken from the volumes and not from the dashboard's items, so reordering those items would leave
 * it stale, and this comparison would fail.
 */
import { describe, expect, it } from 'vitest';
import { activities, appConstants } from './config';
import { LinkCard } from '../core/config/dashboard-card';
import { firstScreenImagePaths } from './first-screen-images';

/** The image of the card an item of a dashboard stands for. */
function cardImage(ownerRoute: string, key: string): string | undefined {
  // A missing owner, a missing card or a card of another kind gives undefined, which shows up as a
  // mismatch in the comparison.
  const owner = activities().find((activity) => activity.config.route === ownerRoute);
  const card = owner?.cards.get(key);
  return card instanceof LinkCard ? card.image : undefined;
}

describe('firstScreenImagePaths', () => {
  it("names the images of the home dashboard's first two cards", () => {
    const home = activities().find((activity) => activity.config.route === appConstants.homeRoute);
    const items = home?.kind === 'dashboard' ? home.config.items : [];
    expect(items.slice(0, 2).map((item) => cardImage(item.ownerRoute, item.key))).toEqual(firstScreenImagePaths);
  });
});
