/** A bar's width as a percentage of its meter's; 0 when the meter has no width to measure. */
export function pollPercent(barWidth: number, meterWidth: number): number {
  if (!(meterWidth > 0) || !(barWidth > 0)) return 0;
  return (barWidth / meterWidth) * 100;
}
