/*
 * Tests the tag search, first over the app's real activities and then over small made-up
 * configurations. The first group fixes which volumes a typed query finds and in what order; the
 * second covers grouping by equal tags, repeated configurations and failure. Results are compared
 * as whole ordered lists, so a change in ranking fails a test just as a missing hit does.
 */
import { describe, expect, it } from 'vitest';
import { activities } from './config';
import { SearchIndex, activityKeys } from '../shell/search/search-index';
import { activitiesContext, screenConfig, searchContext, volumeConfigs } from '../shell/search/search-test-fixtures';

/**
 * One index serves all the tests, with different contexts passed to it, so results must follow the
 * context of the call and not an earlier one.
 */
const index = new SearchIndex();

async function titlesFor(query: string, context = activitiesContext(activities())): Promise<string[]> {
  return (await index.search(query, context)).map((hit) => hit.config.title);
}

describe('SearchIndex over the five volumes of the app', () => {
  it('keys every volume by its tags and leaves the untagged screens out', () => {
    // Untagged activities have a null key. The filter drops those, and the exact list then shows
    // that nothing besides the volumes is tagged.
    const keys = activityKeys(activities()).filter((key) => key !== null);
    expect(keys).toEqual([1, 2, 3, 4, 5].map((n) => `pdf Mirelda-Vol-${n}`));
  });

  // The volume a query names comes first and the rest follow in list order. A lone "3" finds one
  // volume, whereas "vol 3" also matches the others through the part they share. A single space
  // matches everything, unlike the empty query tested below.
  it.each<{ query: string; titles: string[] }>([
    { query: 'vol 3', titles: ['Jild 3', 'Jild 1', 'Jild 2', 'Jild 4', 'Jild 5'] },
    { query: 'vol 2', titles: ['Jild 2', 'Jild 1', 'Jild 3', 'Jild 4', 'Jild 5'] },
    { query: 'Mirelda-Vol-4', titles: ['Jild 4', 'Jild 1', 'Jild 2', 'Jild 3', 'Jild 5'] },
    { query: '3', titles: ['Jild 3'] },
    // Equal scores keep the volumes in list order.
    { query: 'mirelda', titles: ['Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5'] },
    { query: 'PDF', titles: ['Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5'] },
    { query: 'jild', titles: ['Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5'] },
    { query: ' ', titles: ['Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5'] },
    { query: 'x', titles: [] },
    { query: 'volume 3', titles: [] },
  ])('a user typing "$query" gets $titles', async ({ query, titles }) => {
    expect(await titlesFor(query)).toEqual(titles);
  });

  // The first query is 17 characters of real key plus 23 of filler, 40 in all, and still ranks
  // volume 4 first.
  it.each<{ query: string; titles: string[] }>([
    { query: `pdf Mirelda-Vol-4${'x'.repeat(23)}`, titles: ['Jild 4', 'Jild 1', 'Jild 2', 'Jild 3', 'Jild 5'] },
    { query: 'Mirelda volume two please show me it now', titles: [] },
  ])('a 40-character query is matched whole: "$query"', async ({ query, titles }) => {
    // Guards the rows themselves: an edit to a query that changed its length would defeat the
    // purpose of the test.
    expect(query).toHaveLength(40);
    expect(await titlesFor(query)).toEqual(titles);
  });

  it('finds nothing for the empty query', async () => {
    expect(await titlesFor('')).toEqual([]);
  });
});

describe('SearchIndex grouping', () => {
  it('lists activities with equal tags together, in activity order, at their key\'s place', async () => {
    const configs = [
      screenConfig({ route: '/a', tags: ['news', 'daily'] }),
      screenConfig({ route: '/b', tags: ['pdf', 'Mirelda-Vol-2'] }),
      screenConfig({ route: '/c', tags: ['news', 'daily'] }),
      screenConfig({ route: '/d' }),
    ];
    // `/a` and `/c` share their tags but `/b` stands between them. The wider query below must
    // still put `/c` right after `/a` and ahead of `/b`, and leave the untagged `/d` out.
    const hits = await index.search('daily', searchContext(configs));
    expect(hits.map((hit) => hit.config.route)).toEqual(['/a', '/c']);
    const all = await index.search('a', searchContext(configs));
    expect(all.map((hit) => hit.config.route)).toEqual(['/a', '/c', '/b']);
  });

  it('gives one hit for a configuration listed twice', async () => {
    // The second entry is a newly made object, so the single hit has to come from comparing values
    // and not from object identity.
    const twice = [volumeConfigs[0]!, screenConfig({ route: '/volume1', title: 'Jild 1', tags: ['pdf', 'Mirelda-Vol-1'] })];
    expect(await index.search('pdf', searchContext(twice))).toHaveLength(1);
  });

  it.each<{ screens: number }>([{ screens: 3 }, { screens: 40 }])(
    'lists $screens screens sharing their tags once each, in activity order, repeats left out',
    async ({ screens }) => {
      // Each call makes a new object, so the repeats below equal the originals without being the
      // same instances.
      const shared = (n: number) => screenConfig({ route: `/entry${n}`, title: `Entry ${n}`, tags: ['shelf'] });
      const routes = Array.from({ length: screens }, (_, i) => `/entry${i + 1}`);
      // Copies equal by value, after and between the originals.
      const configs = [...routes.map((_, i) => shared(i + 1)), shared(1), shared(screens), shared(2)];
      // Puts a repeat between the originals too. With 3 screens the order becomes 1, 2, 1, 3, 1,
      // 3, 2: seven entries, of which three hits must remain.
      configs.splice(2, 0, shared(1));
      const hits = await index.search('shelf', searchContext(configs));
      expect(hits.map((hit) => hit.config.route)).toEqual(routes);
    },
  );

  it('sets no thumbnail', async () => {
    const hits = await index.search('pdf', searchContext(volumeConfigs));
    // The five nulls also confirm that each volume was found.
    expect(hits.map((hit) => hit.thumbnailUrl)).toEqual([null, null, null, null, null]);
  });

  it('finds nothing in an app without tagged activities', async () => {
    expect(await index.search('pdf', searchContext([screenConfig({ route: '/about' })]))).toEqual([]);
  });

  it('fails the query when the configuration cannot be read', async () => {
    // The getter throws when it is read, not when the object is made, so the failure happens
    // inside the search and must surface as a rejected promise.
    const broken = { get appConfig(): never { throw new Error('no configuration') } };
    await expect(index.search('pdf', broken)).rejects.toThrow('no configuration');
  });
});
