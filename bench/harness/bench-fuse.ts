// The baseline search: one fuse.js index built once over the same keys; a query
// paints the rows a phone screen shows.
import Fuse from 'fuse.js';
import { generatedActivities } from './generated-activities';

const count = Number(new URLSearchParams(location.search).get('n') ?? 1000);
const activities = generatedActivities(count);
const keys = activities.map((a) => a.tags.join(' '));
const fuse = new Fuse(keys, { threshold: 0.6, distance: 100, location: 0, isCaseSensitive: false, minMatchCharLength: 1, findAllMatches: false, shouldSort: true });
const byKey = new Map<string, string[]>();
activities.forEach((a, i) => {
  const key = keys[i]!;
  byKey.set(key, [...(byKey.get(key) ?? []), a.title]);
});
const visibleRows = Math.ceil(window.innerHeight / 80) + 1;

const input = document.getElementById('q') as HTMLInputElement;
const list = document.getElementById('results') as HTMLUListElement;
input.addEventListener('input', () => {
  const query = input.value;
  if (query === '') {
    list.replaceChildren();
    return;
  }
  draw(query);
  // The same mark the app's results views set when they draw an answer.
  performance.mark('search-answer-drawn');
});

function draw(query: string): void {
  const titles: string[] = [];
  for (const result of fuse.search(query)) {
    for (const title of byKey.get(result.item) ?? []) titles.push(title);
    if (titles.length >= visibleRows) break;
  }
  if (!titles.length) {
    list.replaceChildren(Object.assign(document.createElement('li'), { textContent: 'No matches found' }));
    return;
  }
  list.replaceChildren(
    ...titles.slice(0, visibleRows).map((title) => {
      const row = document.createElement('li');
      row.append(title, document.createElement('small'));
      return row;
    }),
  );
}
document.body.dataset.ready = 'true';
