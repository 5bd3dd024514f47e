export const chromiumFlags: readonly string[];
export function chromiumExecutable(): string;
