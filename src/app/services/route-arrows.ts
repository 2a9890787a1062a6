/** The indexes of the points that carry an arrow, thinned to about `limit` along the route. */
export function arrowIndexes(points: number, limit: number): number[] {
  const step = Math.ceil(points / limit);
  const indexes: number[] = [];
  for (let index = step + 1; index <= points - 2; index += step) indexes.push(index);
  return indexes;
}
