import { asJsonObject, readText } from '@kavero/common';

/** The Facebook profile as the login reads it; only the e-mail is used. */
export class FacebookUserData {
  constructor(
    readonly id: string | null,
    readonly email: string | null,
    readonly name: string | null,
  ) {}

  static fromMap(map: unknown): FacebookUserData {
    const json = asJsonObject(map, 'FacebookUserData');
    return new FacebookUserData(readText(json, 'id'), readText(json, 'email'), readText(json, 'name'));
  }
}
