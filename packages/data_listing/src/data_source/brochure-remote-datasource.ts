/** The brochure download; it has no call yet. */
export abstract class BrochureRemoteDatasource {}

export class BrochureRemoteDatasourceImpl extends BrochureRemoteDatasource {}
