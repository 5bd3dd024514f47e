/**
 * A store amount as text: the shortest decimal form that reads back as the
 * same number, always with a fractional part (20 → "20.0", 19.99 → "19.99").
 */
export function amountText(amount: number): string {
  if (Object.is(amount, -0)) return '-0.0';
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
