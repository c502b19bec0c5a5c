import { AnalyticUseCase } from './analytic-use-case';

// Use cases of events that the app does not send: state holders that expect them get them, and they log nothing.

export class LogPageViewedSrpUseCase extends AnalyticUseCase {}

export class LogPageViewedPdpUseCase extends AnalyticUseCase {}

export class LogPropertyNearbyClickedUseCase extends AnalyticUseCase {}
