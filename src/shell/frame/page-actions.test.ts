/*
 * Checks which actions pageActions yields and in what order, by their labels. The table varies
 * route, search type and own actions on a PDF page, and a separate case covers the about config,
 * which is given its actions apart from the shared fields.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfigFields } from '../../core/config/activity-config';
import { SearchType } from '../../core/config/search-type';
import { aboutConfig, labelledAction, pdfConfig } from './frame-test-fixtures';
import { pageActions } from './page-actions';

const share = labelledAction('Share');
const extra = labelledAction('Extra');

describe('pageActions', () => {
  it.each<{ name: string; route: string; changes: Partial<ActivityConfigFields>; labels: string[] }>([
    { name: 'a searchable page shows Search then About', route: '/pdfreader_1', changes: { searchType: SearchType.activityTags }, labels: ['Search', 'About'] },
    { name: 'a page without search starts with its own actions', route: '/pdfreader_1', changes: { actions: [share] }, labels: ['Share', 'About'] },
    {
      name: 'own actions sit between Search and About',
      route: '/pdfreader_1',
      changes: { searchType: SearchType.activityTags, actions: [share, extra] },
      labels: ['Search', 'Share', 'Extra', 'About'],
    },
    { name: 'the about route gets no About action', route: '/about', changes: {}, labels: [] },
    { name: 'a route that merely contains the about route gets none', route: '/x/about/y', changes: { actions: [share] }, labels: ['Share'] },
    { name: 'the test is case-sensitive', route: '/About', changes: {}, labels: ['About'] },
  ])('$name', ({ route, changes, labels }) => {
    // The comparison covers the whole list, so a surplus action or a changed order fails as surely
    // as a missing one.
    expect(pageActions(pdfConfig(route, changes)).map((action) => action.label)).toEqual(labels);
  });

  // This config's route is '/about' and its search type is none, so neither About nor Search joins
  // the page's own Share.
  it('reads the about kind through its own actions list', () => {
    expect(pageActions(aboutConfig({ actions: [share] })).map((action) => action.label)).toEqual(['Share']);
  });
});
