/*
 * Checks what a tap on an option value does to the product's selection holder and to the developer
 * log. Each test builds its own store and registers a fresh holder, then taps through a helper
 * that reads the current selection and passes it to the function under test. The holder map and
 * the log sinks are shared by the whole process, so the holder is replaced at every set-up and the
 * sink is removed after every test.
 */
import { createStore } from '../providers/provider-library';
import { afterEach, describe, expect, it } from 'vitest';
import { addDeveloperLogSink, type DeveloperLogEntry } from '../../platform/log';
import { providerRefOf } from '../providers/provider-ref';
import { productWith, variantJson } from '../store-test-fixtures';
import { selectionTextOf } from './option-payload';
import { selectOptionValue } from './select-option-value';
import { registerSelectionHolder, selectedOptionsProviders } from './selected-options-providers';
import { VariantSelection } from './variant-selection';

/**
 * The variant titles are the option values joined with " / " in option order, which is what lets a
 * sorted selection find its variant.
 */
const product = productWith([variantJson({ id: 'red-s', title: 'Red / S' }), variantJson({ id: 'red-m', title: 'Red / M' })], {
  id: 'gid://shopify/Product/1',
  options: [
    { id: '1', name: 'Color', values: ['Red', 'Blue'] },
    { id: '2', name: 'Size', values: ['S', 'M'] },
  ],
});

/**
 * Must be called inside a test: it assigns `undo`, which is declared further down and can be used
 * only once the module has reached that line.
 */
function setUp() {
  const store = createStore();
  const ref = providerRefOf(store);
  const holder = registerSelectionHolder(product.id!);
  const log: DeveloperLogEntry[] = [];
  undo = addDeveloperLogSink((entry) => log.push(entry));
  /** A tap on a chip built from the selection as it stands now. */
  const tap = (optionIndex: number, value: string) => {
    const option = product.options[optionIndex]!;
    // `optionId` finds an earlier choice to replace, while `optionIndex` decides the sort
    // position.
    const chip = { product, optionId: option.id!, valueIndex: option.values.indexOf(value), value, optionIndex };
    // The selection is read anew at each tap, so successive taps build on each other; a list
    // captured once would drop the earlier choices.
    selectOptionValue(chip, store.get(selectedOptionsProviders.get(product.id!)!), ref);
  };
  return { store, holder, log, tap, selection: () => store.get(holder) };
}

/**
 * Starts as a no-op so that the clean-up can run even if no set-up has assigned it.
 */
let undo = () => {};
afterEach(() => undo());

describe('selectOptionValue', () => {
  it('writes the exact developer-log line', () => {
    const { log, tap } = setUp();
    tap(0, 'Red');
    expect(log).toEqual([{ message: 'options: [OptionPayload{id: 1, value: Red, index: 0}]', level: 0, name: '' }]);
  });

  // Tapping S first gives a list with index 1 only; Red is then appended and sorted ahead of it.
  // Unsorted, the text would be "S / Red", which no variant title equals.
  it('keeps the selection sorted by option index, whatever the order of choice', () => {
    const { tap, selection } = setUp();
    tap(1, 'S');
    tap(0, 'Red');
    expect(selection().map(String)).toEqual(['OptionPayload{id: 1, value: Red, index: 0}', 'OptionPayload{id: 2, value: S, index: 1}']);
    expect(selectionTextOf(selection())).toBe('Red / S');
    expect(new VariantSelection(selectionTextOf(selection()), product).selectedVariantId).toBe('red-s');
  });

  // M carries the same option id as S, so it takes over that entry instead of being appended; the
  // list stays at two payloads.
  it('replaces the payload of an option chosen again, keeping one per option', () => {
    const { tap, selection, log } = setUp();
    tap(0, 'Red');
    tap(1, 'S');
    tap(1, 'M');
    expect(selectionTextOf(selection())).toBe('Red / M');
    expect(log.at(-1)?.message).toBe('options: [OptionPayload{id: 1, value: Red, index: 0}, OptionPayload{id: 2, value: M, index: 1}]');
  });

  // Compares identity first, then content: the tap writes a copy, so the list read before it is
  // left untouched.
  it('stores a new list even when the same value is chosen again', () => {
    const { tap, selection } = setUp();
    tap(0, 'Red');
    const before = selection();
    tap(0, 'Red');
    expect(selection()).not.toBe(before);
    expect(selection().map(String)).toEqual(before.map(String));
  });

  // Registering again under the same id puts a new holder in the map; the earlier holder keeps its
  // Red but is no longer the one that taps find.
  it('starts every registered holder empty, replacing the earlier one', () => {
    const { tap, holder, store } = setUp();
    tap(0, 'Red');
    const next = registerSelectionHolder(product.id!);
    expect(next).not.toBe(holder);
    expect(store.get(next)).toEqual([]);
    expect(selectedOptionsProviders.get(product.id!)).toBe(next);
  });
});
