/** Height of the large header: 170 × k, less 50 above k = 1, less 35 at exactly 1, plus 20 below. */
export function fullHeaderHeight(koeff: number): number {
  const offset = koeff > 1 ? -50 : koeff === 1 ? -35 : 20;
  return 170 * koeff + offset;
}
