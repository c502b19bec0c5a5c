/*
 * Registers the account endpoints: the signed-in user's profile, registration, sign-in by social
 * token or phone, passwords, account deletion and agents' public profiles. Each handler first
 * calls authorize and returns its refusal unchanged, so the code after that can rely on a live
 * token. The handlers read and change the user list in backend.state directly, and the find
 * helpers decide which account an e-mail, username or phone number means. The social and phone
 * sign-ins find or create an account and then issue a token pair for it, while deleting an account
 * also removes its pairs from both token maps.
 */
import type { Backend } from '../backend';
import { failure, jsonBody, success, textOf } from '../http';
import { answeredProfile } from '../memberships/quota';
import type { ProfileContact, SeedUser, UserProfile } from './state';
import { authorize, clientOf, issueToken, oauthError, tokenAnswer } from './tokens';

/** The grant of a social token exchange, exactly as the app sends it: percent-encoded, inside JSON. */
const tokenExchangeGrant = 'urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange';

/** Digits only, with a leading national "0" as the country code 62: "+62 812-3456" and "08123456" are one number. */
const phoneDigits = (phone: string): string => phone.replace(/\D/g, '').replace(/^0/, '62');

/**
 * Matches the username as well as the profile's e-mail, ignoring case, so registration can use it
 * to keep both unique across accounts. A null e-mail compares as undefined and never matches.
 */
function findByEmail(backend: Backend, email: string): SeedUser | undefined {
  const wanted = email.toLowerCase();
  return backend.state.users.find(
    (user) => user.username.toLowerCase() === wanted || user.profile.email?.toLowerCase() === wanted,
  );
}

/**
 * Both sides go through phoneDigits, so a contact stored as "081234567801" is found by "+62
 * 812-3456-7801". Contacts of types other than 2 and 3 are passed over.
 */
function findByPhone(backend: Backend, phone: string): SeedUser | undefined {
  const wanted = phoneDigits(phone);
  return backend.state.users.find((user) =>
    user.profile.contacts.some(
      (contact) => (contact.type === 2 || contact.type === 3) && phoneDigits(contact.value) === wanted,
    ),
  );
}

function userOf(backend: Backend, userId: number | undefined): SeedUser | undefined {
  return backend.state.users.find((user) => user.id === userId);
}

/** A new account with the profile of a fresh property seeker. */
function createUser(
  backend: Backend,
  fields: {
    username: string;
    password?: string;
    fullName: string;
    email: string | null;
    roleId?: number;
    phone?: string;
    /** A phone from a one-time-code sign-in is verified; one typed into the registration is not. */
    phoneVerified?: boolean;
  },
): SeedUser {
  // One above the highest id in use, and at least 1001: with users 1001 and 1002 the next is 1003.
  // The id of a deleted account is given out again if it was the highest.
  const id = Math.max(1000, ...backend.state.users.map((user) => user.id)) + 1;
  // Leaving phoneVerified out means verified, which the phone sign-in relies on; registration has
  // to pass false.
  const contacts: ProfileContact[] = fields.phone
    ? [{ id: `c-${id}-1`, order: 1, type: 2, value: fields.phone, is_verified: fields.phoneVerified ?? true }]
    : [];
  // With a four-digit id the last group of the profile id has the 12 characters of a UUID: 1003
  // gives "1003a0001003".
  const profile: UserProfile = {
    id: `5b1f8a52-2c4e-4d7a-9b0e-${id}a${String(id).padStart(7, '0')}`,
    keycloak_user_uuid: `kc-${id}`,
    user_role_id: fields.roleId ?? 0,
    full_name: fields.fullName,
    nick_name: null,
    photo_url: null,
    status_id: 1,
    biodata: null,
    address: null,
    contacts,
    attribute_detail: null,
    user_listing_quota: null,
    user_membership: null,
    email_verified: false,
    preferred_username: fields.username,
    sub: `kc-${id}`,
    email: fields.email,
  };
  // A null password marks an account that cannot use the password grant, which skips such users.
  const user: SeedUser = { id, username: fields.username, password: fields.password ?? null, profile };
  backend.state.users.push(user);
  return user;
}

/**
 * Both maps hold the same token object, so one pass over the access map finds the refresh key as
 * well. Deleting entries while iterating a Map is allowed. Since an id can be given out again, a
 * token left behind could later act for someone else's new account. Anonymous tokens have no
 * userId and stay.
 */
function revokeTokensOf(backend: Backend, userId: number): void {
  for (const [access, token] of backend.state.tokensByAccess) {
    if (token.userId !== userId) continue;
    backend.state.tokensByAccess.delete(access);
    backend.state.tokensByRefresh.delete(token.refreshToken);
  }
}

/** The profile fields that a profile update may change. */
const updatableFields = ['address', 'attribute_detail', 'biodata', 'contacts', 'full_name', 'nick_name', 'photo_url'];

export function userRoutes(backend: Backend): void {
  const app = backend.app;

  // The signed-in user.
  app.get('/api/v1/users/me', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const user = userOf(backend, auth.token.userId);
    if (!user) return failure(c, 404, 'User not found');
    // The profile is worked out for each answer from the store and the backend's clock, so it
    // follows changes to either; the stored profile alone is not what the app gets.
    return success(c, { data: answeredProfile(user, backend.state.store, backend.now()) });
  });

  // A Google or Facebook access token for the app's own; the stand-in's tokens are "standin.<issuer>.<e-mail>".
  app.post('/api/v1/users/social', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    // Compared in its percent-encoded form, so the decoded grant name is refused.
    if (body['grant_type'] !== tokenExchangeGrant) {
      return oauthError(c, 400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
    // The body's client credentials are checked besides the bearer token, and the new pair is
    // issued to the client they name.
    const client = clientOf(backend, body['client_id'], body['client_secret']);
    if (!client) return oauthError(c, 401, 'unauthorized_client', 'Invalid client or Invalid client credentials');
    const issuer = textOf(body['subject_issuer']);
    const email = textOf(body['email']);
    if (
      !['google', 'facebook'].includes(issuer) ||
      email === '' ||
      body['access_token'] !== `standin.${issuer}.${email}`
    ) {
      return failure(c, 401, 'Invalid social token');
    }
    const user =
      findByEmail(backend, email) ??
      createUser(backend, { username: email, fullName: email.split('@')[0] ?? email, email });
    return success(c, { data: tokenAnswer(backend, issueToken(backend, client.clientId, user.id)) });
  });

  app.post('/api/v1/auth/forget-password', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const identifier = textOf((await jsonBody(c))['identifier']);
    if (identifier === '' || !findByEmail(backend, identifier)) {
      // The refusal goes out with HTTP status 200, so a caller has to read the body to tell it
      // from success.
      return failure(c, 200, 'Akun dengan username atau email tersebut tidak ditemukan');
    }
    return success(c, { message: 'Tautan untuk mengatur ulang password telah dikirim ke email Anda' });
  });

  // The phone checks take the token bare.
  app.get('/api/v1/proxy/auth/exist', (c) => {
    const auth = authorize(backend, c, { bare: true });
    if (!auth.ok) return auth.response;
    // A plain object without the success envelope.
    return c.json({ exist: findByPhone(backend, c.req.query('phone-number') ?? '') !== undefined });
  });

  app.post('/api/v1/auth/phone', async (c) => {
    const auth = authorize(backend, c, { user: true, bare: true });
    if (!auth.ok) return auth.response;
    const user = userOf(backend, auth.token.userId);
    const body = await jsonBody(c);
    const phone = textOf(body['phone']);
    if (!user || phone === '' || textOf(body['otp_event_code']) === '') return failure(c, 200);
    const contacts = user.profile.contacts;
    // The new number goes to the front of the list, and its order 0 sorts it before a contact of
    // order 1. For user 1001 with one contact, the new id is "c-1001-2".
    contacts.unshift({ id: `c-${user.id}-${contacts.length + 1}`, order: 0, type: 2, value: phone, is_verified: true });
    return success(c);
  });

  // Sign-in, or registration, by a verified phone number.
  app.post('/api/v1/users/phone', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const phone = textOf(body['phone_number']);
    if (phone === '' || textOf(body['otp_event_code']) === '') {
      return failure(c, 400, 'Nomor telepon belum terverifikasi');
    }
    // The fallback uses || because an empty full_name also has to give way to the phone number.
    // The phone becomes the username too, and is stored as verified.
    const user =
      findByPhone(backend, phone) ??
      createUser(backend, { username: phone, fullName: textOf(body['full_name']) || phone, email: null, phone });
    // No client credentials come in this body, so the pair goes to the client that the bearer
    // token was issued to.
    return success(c, { data: tokenAnswer(backend, issueToken(backend, auth.token.clientId, user.id)) });
  });

  app.put('/api/v1/users', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const user = userOf(backend, auth.token.userId);
    if (!user) return failure(c, 404, 'User not found');
    const body = await jsonBody(c);
    for (const field of updatableFields) {
      // Null and missing fields leave the stored value as it is, so a partial update is fine, but
      // null cannot be used to clear a field. Keys outside the list, such as the id, e-mail or
      // role, are ignored.
      if (body[field] !== null && body[field] !== undefined) user.profile[field] = body[field];
    }
    return success(c, { data: answeredProfile(user, backend.state.store, backend.now()) });
  });

  app.delete('/api/v1/users', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    // authorize has already refused a token without a user, so the -1 is there only for the type.
    const userId = auth.token.userId ?? -1;
    backend.state.users = backend.state.users.filter((user) => user.id !== userId);
    revokeTokensOf(backend, userId);
    return success(c);
  });

  app.post('/api/v1/auth/password', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const user = userOf(backend, auth.token.userId);
    const body = await jsonBody(c);
    // The null check matters for accounts without a password: without it, an old_password of null
    // would equal the stored null and let a password be set.
    if (!user || user.password === null || body['old_password'] !== user.password) {
      return failure(c, 200, 'Password lama salah');
    }
    const newPassword = textOf(body['new_password']);
    if (newPassword === '') return failure(c, 200, 'Password baru harus diisi');
    user.password = newPassword;
    return success(c);
  });

  // An agent's public profile.
  app.get('/api/v1/users/agents', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const agentId = c.req.query('agent_id') ?? '';
    const agent = backend.state.users.find((user) => user.profile.user_role_id === 2 && user.profile.id === agentId);
    if (!agent) {
      // An advertiser without an account here: the profile its listings carry.
      const advertiser = backend.state.listings.find((listing) => listing.agent.id === agentId)?.agent;
      // An id that neither an account nor a listing knows is still a success, with null data.
      return success(c, { data: advertiser ? { agent: advertiser } : null });
    }
    const { id, full_name, contacts, photo_url } = agent.profile;
    // Contact ids are left out of the public profile.
    const publicContacts = contacts.map(({ order, type, value, is_verified }) => ({ order, type, value, is_verified }));
    return success(c, {
      data: {
        agent: {
          id,
          username: agent.username,
          full_name,
          contacts: publicContacts,
          photo_url,
          agency: null,
          media: [],
          type: 2,
        },
      },
    });
  });

  // Registration.
  app.post('/api/v1/users', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const username = textOf(body['username']);
    const email = textOf(body['email']);
    if (username === '' || textOf(body['password']) === '') {
      return failure(c, 400, 'Username dan password harus diisi');
    }
    // The username and the e-mail are each checked against all usernames and e-mails. An empty
    // e-mail is skipped, since it is optional.
    if (findByEmail(backend, username) || (email !== '' && findByEmail(backend, email))) {
      return failure(c, 400, 'Username atau email sudah digunakan');
    }
    // A role that is missing or not a number becomes 0, the property seeker.
    const roleId = typeof body['user_role_id'] === 'number' ? body['user_role_id'] : 0;
    createUser(backend, {
      username,
      password: textOf(body['password']),
      fullName: textOf(body['full_name']),
      email: email || null,
      roleId,
      phone: textOf(body['phone_number']) || undefined,
      phoneVerified: false,
    });
    // No token is returned; the new user has to sign in separately.
    return success(c);
  });
}
