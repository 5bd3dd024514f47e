/*
 * Checks the order in which the search strip's cubit emits states and moves focus. A fake focus
 * node and a state listener write to one shared log, so a swapped pair of steps shows up as a
 * different list. Further tests cover the identity of the focus node, the equality of states and
 * the behaviour after closing.
 */
import { describe, expect, it } from 'vitest';
import { ElementFocusNode, type FocusNode } from './focus-node';
import { CloseSearch, OpenSearch, SearchBarCubit, SearchClosed, SearchOpen, type SearchBarEvent } from './search-bar-cubit';

/** One log of emitted states and focus calls, so their order shows. */
function recordingCubit() {
  const log: string[] = [];
  const node: FocusNode = {
    requestFocus: () => log.push('focus'),
    unfocus: () => log.push('unfocus'),
  };
  const cubit = new SearchBarCubit(node);
  // The state held at subscription is not logged; the expected lists start with the first event's
  // effect.
  cubit.subscribe((state) => log.push(state instanceof SearchOpen ? 'open' : 'closed'));
  return { cubit, node, log };
}

/**
 * Events carry no data, so one instance of each serves every row.
 */
const open = new OpenSearch();
const close = new CloseSearch();

describe('SearchBarCubit', () => {
  it('starts closed with the focus node it was made with, and makes its own when given none', () => {
    const { cubit, node } = recordingCubit();
    expect(cubit.state).toBeInstanceOf(SearchClosed);
    expect(cubit.state.focusNode).toBe(node);
    expect(new SearchBarCubit().state.focusNode).toBeInstanceOf(ElementFocusNode);
  });

  it.each<{ name: string; events: SearchBarEvent[]; log: string[] }>([
    { name: 'opening emits open, then asks for focus', events: [open], log: ['open', 'focus'] },
    { name: 'closing emits closed, then releases focus', events: [open, close], log: ['open', 'focus', 'closed', 'unfocus'] },
    { name: 'a first close is emitted although the strip is already closed', events: [close], log: ['closed', 'unfocus'] },
    { name: 'a second close emits nothing but still releases focus', events: [open, close, close], log: ['open', 'focus', 'closed', 'unfocus', 'unfocus'] },
    { name: 'a second open emits nothing but asks for focus again', events: [open, open], log: ['open', 'focus', 'focus'] },
    { name: 'the strip opens again after closing', events: [open, close, open], log: ['open', 'focus', 'closed', 'unfocus', 'open', 'focus'] },
  ])('$name', ({ events, log: expected }) => {
    // Each row gets a fresh cubit, because whether a repeated close is emitted depends on what was
    // emitted before it.
    const { cubit, log } = recordingCubit();
    for (const event of events) cubit.add(event);
    expect(log).toEqual(expected);
  });

  it('carries the same focus node in every state', () => {
    const { cubit, node } = recordingCubit();
    // Two emissions are expected, and both must carry the node given to the constructor; a new
    // node per state would cut the link to the mounted input.
    const nodes: FocusNode[] = [];
    cubit.subscribe((state) => nodes.push(state.focusNode));
    cubit.add(open);
    cubit.add(close);
    expect(nodes).toEqual([node, node]);
  });

  it('compares states by kind and focus node', () => {
    const { node } = recordingCubit();
    // Equality decides whether a repeated state is emitted, so two open states with one node must
    // be equal, while another kind or another node must differ.
    expect(new SearchOpen(node).equals(new SearchOpen(node))).toBe(true);
    expect(new SearchOpen(node).equals(new SearchClosed(node))).toBe(false);
    expect(new SearchOpen(node).equals(new SearchOpen(new ElementFocusNode()))).toBe(false);
  });

  it('ignores events once closed', async () => {
    const { cubit, log } = recordingCubit();
    // Neither a state nor a focus call may follow, so the event must be dropped before the handler
    // runs, not just its emission.
    await cubit.close();
    cubit.add(open);
    expect(log).toEqual([]);
  });
});
