/** Places the stand-in knows: what the place autocompletion offers and what "near me" measures. */
export interface Place {
  name: string;
  latitude: number;
  longitude: number;
}

export const PLACES: readonly Place[] = [
  { name: 'Riverside, California, United States', latitude: 33.9533, longitude: -117.3962 },
  { name: 'Riverside, Iowa, United States', latitude: 41.4789, longitude: -91.5813 },
  { name: 'Rio de Janeiro, Brazil', latitude: -22.9068, longitude: -43.1729 },
  { name: 'São Paulo, Brazil', latitude: -23.5505, longitude: -46.6333 },
  { name: 'Lisbon, Portugal', latitude: 38.7223, longitude: -9.1393 },
  { name: 'Porto, Portugal', latitude: 41.1579, longitude: -8.6291 },
  { name: 'Madrid, Spain', latitude: 40.4168, longitude: -3.7038 },
  { name: 'Barcelona, Spain', latitude: 41.3874, longitude: 2.1686 },
  { name: 'Accra, Ghana', latitude: 5.6037, longitude: -0.187 },
  { name: 'London, United Kingdom', latitude: 51.5072, longitude: -0.1276 },
  { name: 'Mumbai, India', latitude: 19.076, longitude: 72.8777 },
  { name: 'Los Angeles, California, United States', latitude: 34.0522, longitude: -118.2437 },
];

/** How far "near me" reaches. */
export const NEARBY_KM = 100;

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();
const town = (name: string) => fold(name.split(',')[0] ?? '');

/**
 * Whether a stored place (a full name, or a bare town as groups keep it) answers a place query:
 * the same name, or the same town when either side names only the town.
 */
export function placeMatches(stored: string | undefined, query: string): boolean {
  if (!stored) return false;
  const [a, b] = [fold(stored), fold(query)];
  if (a === b) return true;
  const bare = !stored.includes(',') || !query.includes(',');
  return bare && town(stored) === town(query);
}

/** The known place a stored name stands for: its full name, else the first place of that town. */
export function placeNamed(stored: string | undefined): Place | undefined {
  if (!stored) return undefined;
  return (
    PLACES.find((place) => fold(place.name) === fold(stored)) ??
    PLACES.find((place) => placeMatches(place.name, stored))
  );
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in kilometres. */
export function distanceKm(from: Position, to: Position): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether a stored place lies within reach of a position. */
export function isNear(stored: string | undefined, position: Position | undefined): boolean {
  const place = placeNamed(stored);
  return Boolean(place && position && distanceKm(position, place) <= NEARBY_KM);
}
