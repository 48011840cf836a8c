declare module '@mapbox/polyline' {
  /** The Encoded Polyline Algorithm Format: [latitude, longitude] pairs, precision 5 unless given. */
  const polyline: {
    decode(encoded: string, precision?: number): [number, number][];
    encode(coordinates: readonly (readonly [number, number])[], precision?: number): string;
  };
  export default polyline;
}
