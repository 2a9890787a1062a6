/** Slider units per animation frame. */
const speed = 12;

/** Shows `currValue`, then a step nearer `rest` on each frame. Returns how to stop it. */
export function springBack(
  currValue: number,
  rest: number,
  show: (value: number) => void,
): () => void {
  const step = () => {
    show(currValue);
    if (currValue === rest) return;
    currValue =
      currValue < rest ? Math.min(currValue + speed, rest) : Math.max(currValue - speed, rest);
    frame = requestAnimationFrame(step);
  };
  let frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
