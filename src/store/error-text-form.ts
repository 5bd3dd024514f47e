/**
 * The texts an error reads as: its own text form, and for a plain `Error` also
 * its message (the text form then carries the "Error: " name prefix).
 */
export function errorTextForms(error: unknown): string[] {
  const forms = [String(error)];
  if (error instanceof Error && !forms.includes(error.message)) forms.push(error.message);
  return forms;
}
