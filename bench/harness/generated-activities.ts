// Deterministic tagged activities for the search figures, shared by the app
// harness and the baseline so both search the same keys.
import { seededRandom } from '../../scripts/seeded-random.mjs';

const syllables = ['ka', 'mi', 'ro', 'sel', 'da', 'vin', 'tor', 'lu', 'bar', 'nes', 'qua', 'pel', 'dor', 'ith', 'zan', 'mor', 'ul', 'ren'];

export interface GeneratedActivity {
  readonly id: string;
  readonly title: string;
  readonly tags: readonly string[];
}

/** The word the search figures type, letter by letter; about one activity in ten carries it. */
export const searchWord = 'mirelda';

export function generatedActivities(count: number): GeneratedActivity[] {
  const random = seededRandom(count);
  const word = (parts: number) => Array.from({ length: parts }, () => syllables[Math.floor(random() * syllables.length)]).join('');
  const out: GeneratedActivity[] = [];
  for (let i = 1; i <= count; i++) {
    const hex = Math.floor(random() * 0xffffffffff).toString(16).padStart(10, '0');
    const id = `pdfreader_${1639326000 + i}_${hex}`;
    const topic = random() < 0.1 ? `Mirelda-Vol-${i}` : `${word(2)}-${word(3)}-${i}`;
    out.push({ id, title: `Volume ${i} ${word(2)}`, tags: ['pdf', topic] });
  }
  return out;
}
