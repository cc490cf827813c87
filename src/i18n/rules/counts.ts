/** Singular for exactly one, plural for any other count, zero included. */
export function countKey<S extends string, P extends string>(count: number, singular: S, plural: P): S | P {
  return count === 1 ? singular : plural;
}

/** The organizers' heading turns plural only above one. */
export function organizersHeadingKey(organizerCount: number): 'event_organizers' | 'event_organizer' {
  return organizerCount > 1 ? 'event_organizers' : 'event_organizer';
}
