export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Chooses a selector's option by its index, whatever screen is shown. */
export function choose([id, index]: [string, number]): void {
  (document.getElementById(id) as HTMLSelectElement).selectedIndex = index;
}
