// Deterministic tagged activities for the search figures, shared by the app
// harness and the baseline so both search the same keys.
const syllables = ['ka', 'mi', 'ro', 'sel', 'da', 'vin', 'tor', 'lu', 'bar', 'nes', 'qua', 'pel', 'dor', 'ith', 'zan', 'mor', 'ul', 'ren'];

function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface GeneratedActivity {
  readonly id: string;
  readonly title: string;
  readonly tags: readonly string[];
}

/** The word the search figures type, letter by letter; about one activity in ten carries it. */
export const searchWord = 'mirelda';

export function generatedActivities(count: number): GeneratedActivity[] {
  const random = prng(count);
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
