// @vitest-environment node
import { DomainAuthConfig, GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  DoGoogleLogin,
  DoLoginEvent,
  FeatureLoginConfig,
  LoginBloc,
  LoginEmailChangedEvent,
  LoginPasswordChangedEvent,
  LoginSuccessState,
} from '@kavero/feature_login';
import { sl } from '@platform/locator';
import { SocialLoginStandIn } from '@platform/social_login';
import { firstValueFrom, filter } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { appSocialLogin } from '../app-social-login';
import { asTestClient } from '../test/test-client';
import { registerLoginDepsDataDomain, registerLoginDepsPresentation } from './login-dep';
import { backendServices } from '@kavero/data_common/testing';

const env = backendServices();

// These steps fill the shared locator that the tests read from. Loading the held-back groups comes
// last, because it can only load what the earlier steps have registered.
beforeAll(async () => {
  await DomainAuthConfig.instance.init();
  await registerLoginDepsDataDomain(sl);
  await registerLoginDepsPresentation(sl);
  await FeatureLoginConfig.instance.init();
  await sl.loadAllLater();
});
asTestClient();

const loginBloc = () => sl.get(LoginBloc);

describe('the login registrations', () => {
  it('sign the app in on the stand-in of this build', () => {
    expect(appSocialLogin).toBeInstanceOf(SocialLoginStandIn);
  });

  it('store one account when two sign-ins are asked for at once', async () => {
    // The Google answer names another account than the one typed below, so the stored user shows
    // which sign-in won.
    (appSocialLogin as SocialLoginStandIn).setNextAnswer({ kind: 'account', email: 'budi.santoso@contoh.id' });
    const bloc = loginBloc();
    bloc.add(new LoginEmailChangedEvent({ email: 'siti.rahma@contoh.id' }));
    bloc.add(new LoginPasswordChangedEvent({ password: 'rumahku2026' }));
    // The subscription starts before the sign-in events are added, so the success state cannot
    // slip by unseen.
    const signedIn = firstValueFrom(bloc.stream.pipe(filter((state) => state instanceof LoginSuccessState)));

    // Both events are added without waiting in between, which makes the second arrive while the
    // first is still being handled.
    bloc.add(new DoLoginEvent());
    bloc.add(new DoGoogleLogin());
    await signedIn;

    expect(env.running.backend.requestsTo('POST', '/api/v1/users/social')).toEqual([]);
    // With nothing stored, the fallback gives an undefined token, so the check on user 1002 fails
    // instead of the parsing.
    const token = JSON.parse(env.services.secrets.getString('LOGIN-RESPONSE') ?? '{}').access_token;
    expect(env.running.backend.state.tokensByAccess.get(token)?.userId).toBe(1002);
    expect((await sl.get(GetCurrentUserUseCase).call())?.fullName).toBe('Siti Rahmawati');
    await bloc.close();
  });
});
