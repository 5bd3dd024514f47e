/** Runs `painted` once the frame now being prepared has been drawn; returns the cancellation. */
export function afterNextPaint(painted: () => void): () => void {
  let inner = 0;
  const outer = requestAnimationFrame(() => {
    inner = requestAnimationFrame(painted);
  });
  return () => {
    cancelAnimationFrame(outer);
    cancelAnimationFrame(inner);
  };
}
