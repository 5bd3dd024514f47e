export const defaultHostileDir: string;
export const hostilePayload: string;
export function hostileDocuments(): Promise<{ name: string; bytes: Buffer; settles?: 'error' }[]>;
export function writeHostileDocuments(outDir?: string): Promise<string[]>;
