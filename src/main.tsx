// Placeholder; the start-up work replaces it.
export {};
