/** An age band of the settings: from `age` years on, a value between max (g = 0) and min (g = 1). */
export interface DynamicBand {
  age: number;
  min: number;
  max: number;
}

/** The last band, in list order, that has begun by the given age; none before the first one. */
export function BandAt(bands: readonly DynamicBand[], age: number): DynamicBand | null {
  let found: DynamicBand | null = null;
  for (const band of bands) if (band.age <= age) found = band;
  return found;
}

/** The band's value at goodness g (0...1); 0 when no band applies. */
export function BandValue(bands: readonly DynamicBand[], age: number, g: number): number {
  const band = BandAt(bands, age);
  if (!band) return 0;
  return band.max + g * (band.min - band.max);
}
