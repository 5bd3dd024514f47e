import { developerLog } from '../../platform/log';
import type { Product } from '../models/product';
import type { ProviderRef } from '../providers/provider-ref';
import { OptionPayload } from './option-payload';
import { selectedOptionsProviders } from './selected-options-providers';

/** What an option value chip holds. */
export interface OptionValueChipFields {
  readonly product: Product;
  /** The `id` of the chip's option. */
  readonly optionId: string;
  /** The value's position among the option's values. */
  readonly valueIndex: number;
  readonly value: string;
  /** The option's position in the product's options. */
  readonly optionIndex: number;
}

/**
 * The tap of an option value chip: completes the copy of the selection the chip took
 * at its build with this value, and stores it in the product's selection holder.
 */
export function selectOptionValue(chip: OptionValueChipFields, selectionAtBuild: readonly OptionPayload[], ref: ProviderRef): void {
  const copy = [...selectionAtBuild];
  const position = copy.findIndex((payload) => payload.id === chip.optionId);
  const payload = new OptionPayload(chip.optionId, chip.value, chip.optionIndex);
  if (position >= 0) copy[position] = payload;
  else copy.push(payload);
  copy.sort((a, b) => a.index - b.index);
  developerLog(`options: [${copy.map(String).join(', ')}]`, { level: 0, name: '' });
  // A product whose returned id differs from the page's has no holder: the tap changes nothing.
  const holder = selectedOptionsProviders.get(chip.product.id ?? '');
  if (holder) ref.write(holder, copy);
}
