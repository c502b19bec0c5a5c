import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { caughtFailure, sendFailedMessage, UserMembershipModel } from '@kavero/domain_common';
import type { User } from '@kavero/domain_common';
import { PurchaseMembershipInput } from '@kavero/domain_membership';
import type {
  GetMembershipProductsUseCase,
  MembershipProductModel,
  PurchaseMembershipUseCase,
} from '@kavero/domain_membership';
import { failureMessage } from '@kavero/feature_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { PurchaseMembershipEvent } from './purchase-membership-event';
import { PurchaseMembershipPageState, PurchaseMembershipState, SnackBarState } from './purchase-membership-state';

type Emitter = Emit<PurchaseMembershipState>;

export const SUCCESS_REDIRECT_URL = 'kaveroapp://success';
export const FAILURE_REDIRECT_URL = 'kaveroapp://failed';

const noSnackBar = SnackBarState.none({ message: '' });

/** The products again, with the reason in the red snack bar. */
const failedWith = (message: string) => ({
  pageState: PurchaseMembershipPageState.idle(),
  snackBarState: SnackBarState.error({ message }),
});

/** The user's membership as the purchase compares it; missing values read as 0 and "". */
function membershipOf(user: User | null): UserMembershipModel {
  const membership = user?.userMembership;
  return new UserMembershipModel({
    statusId: membership?.statusId ?? 0,
    typeId: membership?.typeId ?? 0,
    targetExpiredAt: membership?.targetExpiredAt ?? '',
  });
}

/**
 * The purchase page's logic: the products, the invoice of the one picked (one purchase at a time), and after the
 * payment page reported success, the membership read anew. Only a membership that is active and differs from the
 * one held when the purchase began proves it: an earlier membership must not make any redirect a success, and a
 * refresh of the stored user while the payment page was open must not hide a real purchase. Every failure brings
 * the products back; a failed purchase or re-read says why in the red snack bar.
 */
export class PurchaseMembershipBloc extends Bloc<PurchaseMembershipEvent, PurchaseMembershipState> {
  constructor(
    private readonly getMembershipProductsUseCase: GetMembershipProductsUseCase,
    private readonly purchaseMembershipUseCase: PurchaseMembershipUseCase,
    private readonly fetchUserProfileUseCase: FetchUserProfileUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
  ) {
    super(new PurchaseMembershipState());
    this.on(PurchaseMembershipEvent.init, () => undefined);
    this.on(PurchaseMembershipEvent.getProductData, (_, emit) => this._onGetProductDataEvent(emit));
    this.on(PurchaseMembershipEvent.purchase, ({ product }, emit) => this._onPurchaseEvent(product, emit), droppable());
    this.on(PurchaseMembershipEvent.fetchUserProfile, (_, emit) => this._onFetchUserProfileEvent(emit));
    this.on(PurchaseMembershipEvent.paymentFailed, (_, emit) =>
      emit(this.state.copyWith({ pageState: PurchaseMembershipPageState.idle() })),
    );
  }

  private async _onGetProductDataEvent(emit: Emitter): Promise<void> {
    emit(this.state.copyWith({ pageState: PurchaseMembershipPageState.loading() }));
    const output = await this.getMembershipProductsUseCase.call();
    emit(this.state.copyWith({ products: output.data, pageState: PurchaseMembershipPageState.idle() }));
  }

  private async _onPurchaseEvent(product: MembershipProductModel, emit: Emitter): Promise<void> {
    emit(this.state.copyWith({ pageState: PurchaseMembershipPageState.loading(), snackBarState: noSnackBar }));
    let held: UserMembershipModel;
    try {
      held = membershipOf(await this.getCurrentUserUseCase.call());
    } catch (error) {
      emit(this.state.copyWith(failedWith(failureMessage(caughtFailure(error)))));
      return;
    }
    const output = await this.purchaseMembershipUseCase.call(
      new PurchaseMembershipInput({
        failureRedirectUrl: FAILURE_REDIRECT_URL,
        successRedirectUrl: SUCCESS_REDIRECT_URL,
        productId: product.productId,
      }),
    );
    const [invoice] = output.data.invoices;
    if (output.isSuccess && invoice) {
      emit(
        this.state.copyWith({
          purchasedProduct: product,
          paymentUrl: invoice.paymentUrl,
          heldMembership: held,
          pageState: PurchaseMembershipPageState.payment(),
        }),
      );
      return;
    }
    const message = failureMessage(output.error, '') || output.message || sendFailedMessage;
    emit(this.state.copyWith({ purchasedProduct: product, ...failedWith(message) }));
  }

  private async _onFetchUserProfileEvent(emit: Emitter): Promise<void> {
    emit(this.state.copyWith({ pageState: PurchaseMembershipPageState.loading(), snackBarState: noSnackBar }));
    let after: UserMembershipModel;
    try {
      await this.fetchUserProfileUseCase.call();
      after = membershipOf(await this.getCurrentUserUseCase.call());
    } catch (error) {
      emit(this.state.copyWith(failedWith(failureMessage(caughtFailure(error)))));
      return;
    }
    const bought = after.statusId !== 0 && !after.equals(this.state.heldMembership);
    emit(
      this.state.copyWith({
        membership: after,
        pageState: bought ? PurchaseMembershipPageState.finish() : PurchaseMembershipPageState.idle(),
      }),
    );
  }
}
