// The screen kit: text styles, colours, pictures and controls, notices, and the frames of sheets and dialogs. It
// knows no domain: it imports only the platform's layers and libraries, and what knows listings, users or
// memberships (the property card, the enquiry entry, labels) is feature_common's.
//
// Notices (snack bars, toasts) show through the app's root hosts, which the app renders once (`SnackBarHost` with
// `snackbarKey`, `ToastHost`); the helpers reach them from anywhere, so they take no screen. Helpers that open a
// route (`showNormalDialog`, `showModalSheet`) take the router of the calling screen (`useRouter()`).

// Look
export { DMSansStyle, type DMSansStyleName, type TextStyle } from './src/widget/dm-sans-style';
export { KitColors, kitThemeProperties, type KitColor } from './src/widget/kit-colors';
export { AppDimensions } from './src/widget/app-dimensions';
export { classNames } from './src/widget/class-names';
export { registerInlinePictures } from './src/widget/inline-pictures';
export { AssetPicture, assetUrl, Glyph } from './src/widget/picture';
export { iconButton, plainButton } from './src/widget/plain-button';
export { ellipsis, lineClamp } from './src/widget/line-clamp';
export { sweep } from './src/widget/sweep';
export { visuallyHidden } from './src/widget/visually-hidden';
export { TextMeasurer, type MeasuredStyle } from './src/helper/text-measurer';
export { OutlineInputBorderMixin, type InputBorder } from './src/helper/outline-input-border-mixin';

// Controls
export { GenericButton, type BorderSide, type GenericButtonProps } from './src/widget/generic-button';
export { ButtonWidget } from './src/widget/button-widget';
export { PageAppBar, type PageAppBarProps } from './src/widget/page-app-bar';
export { PageFrame } from './src/widget/page-frame';
export { EmptyLoginView, GeneralLoginButton } from './src/widget/empty-login-view';
export {
  OutlinedFormField,
  outlinedFieldLook,
  type EditFormatter,
  type EditingValue,
  type InputFormatter,
  type KeyboardType,
  type OutlinedFormFieldProps,
  type TextInputAction,
} from './src/widget/outlined-form-field';
export { digitsOnly, phoneNumberOnly, withinRange } from './src/helper/input-formatters';
export { PasswordVisibilityButton } from './src/widget/password-visibility-button';
export { InputLabel } from './src/widget/input-label';
export { BottomSheetHeader } from './src/widget/bottom-sheet-header';
export { CloseAppBar } from './src/widget/close-app-bar';
export { EmptyState, FailureButton, FailureView } from './src/widget/empty-state';
export { SectionBlock, SectionFrame } from './src/widget/section-frame';
export { LoadingScreen } from './src/widget/loading-screen';
export { LoadingOverlay } from './src/widget/loading-overlay';
export { ShimmerContainer } from './src/widget/shimmer-container';
export { PullToRefresh } from './src/widget/pull-to-refresh';
export { Carousel, CarouselChevrons, isNearSlide, type CarouselControls } from './src/widget/carousel';
export { DotStrip } from './src/widget/dot-strip';
export { PaginationWidget } from './src/widget/pagination-widget';
export {
  Choice,
  ChoiceGroup,
  type ChoiceKind,
  type ChoiceLook,
  type ChoiceMark,
  type ChoiceProps,
  type DrawnMark,
  type PictureMark,
  presetChoice,
  type PresetChoiceProps,
  tickMark,
} from './src/widget/choice';
export { FilterChoiceChip, FilterChoiceChips } from './src/widget/filter-choice-chip';
export { applyLabel, SheetButtonBar } from './src/widget/sheet-button-bar';
// Work after the next painted frame, for the screens as for the kit.
export { afterPaint } from '@platform/frames';
export { FirstScreenful } from './src/widget/first-screenful';
export { lazyContent } from './src/widget/lazy-content';
export { SuggestionChipFrame } from './src/widget/suggestion-chip-frame';
export { AutoSizeText, useAutoSize, type AutoSize } from './src/widget/auto-size-text';
export { CustomListTile } from './src/widget/custom-list-tile';

// Notices
export { HostKey } from './src/widget/host-key';
export type { NoticeClosedReason } from './src/widget/notice-queue';
export { SnackBarHost, SnackBarMessenger, snackbarKey, type SnackBarOptions } from './src/widget/snack-bar-host';
export { ToastHost, ToastMessenger, toastKey, type ToastOptions } from './src/widget/toast-host';
export { SnackBarHelper } from './src/helper/snack-bar-helper';
export { NotificationMixin, showShortToast } from './src/helper/notification-mixin';

// Sheets and dialogs
export { showNormalDialog } from './src/helper/kavero-dialogs';
export { NormalDialog } from './src/widget/normal-dialog';
export { NormalDialogRoute, type NormalDialogArgs } from './src/route/normal-dialog-route';
export { showModalSheet } from './src/helper/modal-sheet';
export { ModalSheetPage } from './src/widget/modal-sheet-page';
export { ModalSheetRoute, type ModalSheetArgs } from './src/route/modal-sheet-route';
export { ActionSheetRoute, type ActionSheetAction, type ActionSheetArgs } from './src/route/action-sheet-route';
export { ActionSheet, ActionSheetPresentation } from './src/widget/action-sheet';
export { SheetFrame } from './src/widget/sheet-frame';
