export type SizeUnit = 'kb' | 'mb' | 'gb';

/** A size in the largest of kB, MB and GB that leaves at least 1, to one decimal below 10 (decimal units, as browsers report). */
export function storageSize(bytes: number): { unit: SizeUnit; n: string } {
  const units: [SizeUnit, number][] = [
    ['gb', 1e9],
    ['mb', 1e6],
  ];
  const [unit, size] = units.find(([, size]) => bytes >= size) ?? ['kb', 1e3];
  const value = bytes / size;
  const n = value < 10 ? (Math.round(value * 10) / 10).toString() : Math.round(value).toString();
  return { unit, n };
}
