// What the double's own tests share.

/** The app's client credentials, as the seed knows them. */
export const appClient = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };

/** A request to the token endpoint of a double served over HTTP, form-encoded as the app sends it. */
export function requestToken(url: string, fields: Record<string, string>): Promise<Response> {
  return fetch(`${url}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}
