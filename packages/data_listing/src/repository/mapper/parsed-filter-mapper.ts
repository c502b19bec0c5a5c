/** Registered for the search; the server's parsed filter is never read, so it has nothing to map. */
export class ParsedFilterMapper {}
