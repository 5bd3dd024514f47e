/**
 * A process-wide value made on its first read and shared afterwards. A value
 * that needs itself while being made is a fault of the configuration.
 */
export function lazy<T>(make: () => T): () => T {
  let state: 'unmade' | 'making' | 'made' = 'unmade';
  let value: T;
  return () => {
    if (state === 'made') return value;
    if (state === 'making') throw new Error('Configuration value read while it is being made');
    state = 'making';
    try {
      value = make();
    } catch (error) {
      state = 'unmade';
      throw error;
    }
    state = 'made';
    return value;
  };
}
