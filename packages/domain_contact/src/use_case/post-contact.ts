/** Held by the older property detail; posting a contact has no operation yet. */
export class PostContact {}
