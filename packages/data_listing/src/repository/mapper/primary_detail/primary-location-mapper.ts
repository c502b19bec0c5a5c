/** Offers no operation: a project's location goes through `LocationInfoMapper`. The registration still lists it. */
export class PrimaryLocationMapper {}
