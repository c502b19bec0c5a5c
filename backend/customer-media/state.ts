/** One uploaded photo: its bytes as they came and the type they came with. */
export interface UploadedPhoto {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
  readonly name: string;
  /** How many parts "files" its request had. */
  readonly parts: number;
}

export interface CustomerMediaState {
  /** The uploaded photos by the id in their address, in upload order. */
  uploads: Map<string, UploadedPhoto>;
}

export function createCustomerMediaState(): CustomerMediaState {
  return { uploads: new Map() };
}
