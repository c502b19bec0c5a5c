import type { FetchUserProfileUseCase } from '@kavero/domain_auth';
import {
  GetUpdateVersionInput,
  PlatformTypeModel,
  type GetUpdateVersionOutput,
  type GetUpdateVersionUseCase,
  type HasLoggedInUseCase,
} from '@kavero/domain_common';
import { Bloc, type Emit } from '@platform/bloc';
import type { Device } from '@platform/device';
import { installedVersion, isBelow, publishedVersion } from '../helper/version-number';
import { DashboardEvent } from './dashboard-event';
import { AppVersionState, DashboardState, defaultUpdateVersionOutput, idlePage } from './dashboard-state';

type Event<K extends DashboardEvent['kind']> = Extract<DashboardEvent, { kind: K }>;

/** Below the minimum version the update is forced; below the recommended one it is offered. */
export function appVersionStateFor(installed: string, output: GetUpdateVersionOutput): AppVersionState {
  const version = installedVersion(installed);
  // A version that cannot be read is no reason to stop anyone.
  if (version === undefined) return AppVersionState.idle({ data: output });
  if (isBelow(version, publishedVersion(output.minimumVersion))) return AppVersionState.forceUpdate({ data: output });
  if (isBelow(version, publishedVersion(output.recommendationVersion))) {
    return AppVersionState.recommendUpdate({ data: output });
  }
  return AppVersionState.idle({ data: output });
}

/**
 * The home screen's logic: the version check against the backend's minimum and recommended versions, and the
 * refresh of a signed-in user's profile. Its events run side by side; each emits from the state as it is then, so
 * neither loses the other's fields.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(
    private readonly hasLoggedInUseCase: HasLoggedInUseCase,
    private readonly getUpdateVersionUseCase: GetUpdateVersionUseCase,
    private readonly fetchUserProfileUseCase: FetchUserProfileUseCase,
    private readonly device: Device,
  ) {
    super(new DashboardState());
    this.on(DashboardEvent.init, (event, emit) => this._onInitEvent(event, emit));
    this.on(DashboardEvent.tabIndexChanged, (event, emit) => this._onTabIndexChangedEvent(event, emit));
    this.on(DashboardEvent.checkAppVersion, (_, emit) => this._onCheckAppVersionEvent(emit));
    this.on(DashboardEvent.fetchUserProfile, (_, emit) => this._onFetchUserProfileEvent(emit));
  }

  private _onInitEvent({ state }: Event<'init'>, emit: Emit<DashboardState>): void {
    emit(state);
  }

  private _onTabIndexChangedEvent({ tabController, tabIndex }: Event<'tabIndexChanged'>, emit: Emit<DashboardState>) {
    tabController.animateTo(tabIndex);
    emit(this.state.copyWith({ tabIndex }));
  }

  private async _onCheckAppVersionEvent(emit: Emit<DashboardState>): Promise<void> {
    if (!AppVersionState.idle.is(this.state.appVersionState)) return;
    emit(this.state.copyWith({ appVersionState: AppVersionState.loading({ data: defaultUpdateVersionOutput }) }));
    // A version the phone does not tell counts as one that cannot be read.
    const installed = await this.device.getAppVersion().catch(() => '');
    const output = await this.getUpdateVersionUseCase.call(
      new GetUpdateVersionInput({ platform: PlatformTypeModel.Android }),
    );
    emit(this.state.copyWith({ appVersionState: appVersionStateFor(installed, output) }));
  }

  private async _onFetchUserProfileEvent(emit: Emit<DashboardState>): Promise<void> {
    const isLoggedIn = await this.hasLoggedInUseCase.call();
    emit(this.state.copyWith({ isLoggedIn, pageState: idlePage }));
    if (isLoggedIn) await this.fetchUserProfileUseCase.call();
  }
}
