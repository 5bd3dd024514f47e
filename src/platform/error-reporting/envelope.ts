export interface EnvelopeItem {
  readonly header: Record<string, unknown>;
  readonly payload: unknown;
}

export interface Envelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly EnvelopeItem[];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Reads an envelope of JSON items (events, client reports) as the SDK writes it: header line, then item header and payload lines. */
export function parseEnvelope(body: string | Uint8Array): Envelope {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const lines = text.split('\n');
  const header = parseJson(lines[0] ?? '{}') as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  for (let i = 1; i < lines.length && lines[i] !== ''; i += 2) {
    items.push({ header: parseJson(lines[i]!) as Record<string, unknown>, payload: parseJson(lines[i + 1] ?? '') });
  }
  return { header, items };
}

/** The error events an envelope carries. */
export function eventsOf(envelope: Envelope): Record<string, unknown>[] {
  return envelope.items
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload as Record<string, unknown>);
}
