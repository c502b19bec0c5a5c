import type { PropertyTypeModel } from '@kavero/domain_common';
import {
  AreaTypeModel,
  type CreateListingInput,
  type SmartDescriptionKeywordsModel,
  type SuggestionModel,
  type UserListingModel,
} from '@kavero/domain_listing';
import {
  arg,
  argOr,
  CreateListingRouteProvider,
  destination,
  destinations,
  SmartDescriptionMainFeatureSheetRouteProvider,
  SmartDescriptionResultSheetRouteProvider,
  SmartDescriptionSheetRouteProvider,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';
import type { AnyRoute } from '@platform/router';
import type { ReactNode } from 'react';
import { WARNING_ICON, type DialogAction } from './dialog-actions';

/** The flow's logic and its search and generated-text sheets', registered when one of those pages first opens. */
export const createListingLogic = new LaterGroup('CreateListingLogic');

/** The create-listing pages, dialogs and sheets; those with a provider in the order the providers are registered. */
export const createListingDestinations = destinations({
  // The create and edit page: an empty id starts a new listing.
  CreateListingRoute: destination({
    path: '/create_listing',
    args: { id: argOr('') },
    load: () => sl.loadWith(createListingLogic, import('../page/create_listing/create-listing-page')),
    build: ({ CreateListingPage }, { id }) => <CreateListingPage id={id} />,
  }),
  // Where a published listing is shown to its seller.
  CreateListingSuccessRoute: destination({
    path: '/create_listing_success',
    args: { listing: arg<UserListingModel>() },
    load: () => import('../page/create_listing_success/create-listing-success-page'),
    build: ({ CreateListingSuccessPage }, { listing }) => <CreateListingSuccessPage listing={listing} />,
  }),
  // Asks before publishing; answers true to publish.
  CreateListingConfirmDialogRoute: destination({
    path: '/create_listing_confirm_dialog',
    presentation: 'dialog',
    args: { isEdit: argOr(false) },
    load: () => import('../page/create-listing-confirm-dialog-page'),
    build: ({ CreateListingConfirmDialogPage }, { isEdit }) => <CreateListingConfirmDialogPage isEdit={isEdit} />,
  }),
  // The warning before leaving the page or changing the listing's type; its picture is always the warning circle.
  CreateListingWarningDialogRoute: destination({
    path: '/create_listing_warning_dialog',
    presentation: 'dialog',
    args: {
      title: arg<string>(),
      description: arg<string>(),
      icon: argOr(WARNING_ICON),
      acceptTap: arg<DialogAction>(),
      declineTap: arg<DialogAction>(),
      acceptText: arg<string>(),
      declineText: arg<string>(),
    },
    load: () => import('../page/create-listing-warning-dialog-page'),
    build: ({ CreateListingWarningDialogPage }, args) => <CreateListingWarningDialogPage {...args} />,
  }),
  // The district or special area search.
  SelectLocationSheetRoute: destination({
    path: '/create_listing_select_location_sheet',
    presentation: 'sheet',
    args: {
      query: arg<string>(),
      areaType: argOr<AreaTypeModel>(AreaTypeModel.District),
      parentLocation: argOr<SuggestionModel | null>(null),
    },
    load: () => sl.loadWith(createListingLogic, import('../page/select-suggestion-sheet')),
    build: ({ SelectLocationSheetPage }, args) => <SelectLocationSheetPage {...args} />,
  }),
  // The complex or building search; the area it carries does not reach the sheet.
  SelectComplexSheetRoute: destination({
    path: '/create_listing_select_complex_sheet',
    presentation: 'sheet',
    args: {
      query: arg<string>(),
      title: arg<string>(),
      areaType: argOr<AreaTypeModel>(AreaTypeModel.District),
      parentLocation: argOr<SuggestionModel | null>(null),
    },
    load: () => sl.loadWith(createListingLogic, import('../page/select-suggestion-sheet')),
    build: ({ SelectComplexSheetPage }, { query, title }) => <SelectComplexSheetPage query={query} title={title} />,
  }),
  // The property type chooser; closes with the chosen type.
  SelectPropertyTypeSheetRoute: destination({
    path: '/select_property_type_sheet',
    presentation: 'sheet',
    args: {
      propertyTypeModelList: arg<readonly PropertyTypeModel[]>(),
      selectedPropertyType: arg<PropertyTypeModel>(),
    },
    load: () => import('../page/create-listing-sheets'),
    build: ({ SelectPropertyTypeSheetPage }, args) => <SelectPropertyTypeSheetPage {...args} />,
  }),
  // A list chooser whose controls the opener builds.
  SelectableSheetRoute: destination({
    path: '/create_listing_selectable_sheet',
    presentation: 'sheet',
    args: { label: arg<string>(), selections: arg<readonly ReactNode[]>() },
    load: () => import('../page/create-listing-sheets'),
    build: ({ SelectableSheetPage }, args) => <SelectableSheetPage {...args} />,
  }),
  // Where to share a created listing; closes with the target.
  ShareListingSheetRoute: destination({
    path: '/create_listing_share_sheet',
    presentation: 'sheet',
    load: () => import('../page/create-listing-sheets'),
    build: ({ ShareListingSheetPage }) => <ShareListingSheetPage />,
  }),
  // The generated title and description; closes with what the seller takes.
  SmartDescriptionSheetRoute: destination({
    path: '/smart_description_sheet',
    presentation: 'sheet',
    args: { input: arg<CreateListingInput>(), highLightKeywords: arg<readonly SmartDescriptionKeywordsModel[]>() },
    provider: SmartDescriptionSheetRouteProvider,
    load: () => sl.loadWith(createListingLogic, import('../page/smart-description-sheet-page')),
    build: ({ SmartDescriptionSheetPage }, args) => <SmartDescriptionSheetPage {...args} />,
  }),
  // A generated description's result: nothing opens it yet.
  SmartDescriptionResultSheetRoute: destination({
    path: '/smart_description_result_sheet',
    presentation: 'sheet',
    provider: SmartDescriptionResultSheetRouteProvider,
    load: () => import('../page/smart-description-result-sheet-page'),
    build: ({ SmartDescriptionResultSheetPage }) => <SmartDescriptionResultSheetPage />,
  }),
  // The keywords a generated description stresses; closes with the chosen ones on "Simpan".
  SmartDescriptionMainFeatureSheetRoute: destination({
    path: '/smart_description_main_feature_sheet',
    presentation: 'sheet',
    args: { highLightKeywords: arg<readonly SmartDescriptionKeywordsModel[]>() },
    provider: SmartDescriptionMainFeatureSheetRouteProvider,
    load: () => sl.loadWith(createListingLogic, import('../page/smart-description-main-feature-sheet-page')),
    build: ({ SmartDescriptionMainFeatureSheetPage }, args) => <SmartDescriptionMainFeatureSheetPage {...args} />,
  }),
  // How to take good photos of the listing.
  MediaTipsBottomSheetRoute: destination({
    path: '/create_listing_media_tips',
    presentation: 'sheet',
    load: () => import('../page/create-listing-sheets'),
    build: ({ MediaTipsBottomSheetPage }) => <MediaTipsBottomSheetPage />,
  }),
});

export const {
  CreateListingRoute,
  CreateListingRouteArgs,
  CreateListingSuccessRoute,
  CreateListingSuccessRouteArgs,
  CreateListingConfirmDialogRoute,
  CreateListingConfirmDialogRouteArgs,
  CreateListingWarningDialogRoute,
  CreateListingWarningDialogRouteArgs,
  SelectLocationSheetRoute,
  SelectLocationSheetRouteArgs,
  SelectComplexSheetRoute,
  SelectComplexSheetRouteArgs,
  SelectPropertyTypeSheetRoute,
  SelectPropertyTypeSheetRouteArgs,
  SelectableSheetRoute,
  SelectableSheetRouteArgs,
  ShareListingSheetRoute,
  MediaTipsBottomSheetRoute,
  SmartDescriptionSheetRoute,
  SmartDescriptionSheetRouteArgs,
  SmartDescriptionSheetRouteProviderImpl,
  SmartDescriptionResultSheetRoute,
  SmartDescriptionResultSheetRouteProviderImpl,
  SmartDescriptionMainFeatureSheetRoute,
  SmartDescriptionMainFeatureSheetRouteArgs,
  SmartDescriptionMainFeatureSheetRouteProviderImpl,
} = createListingDestinations.classes;
export type CreateListingRoute = InstanceType<typeof CreateListingRoute>;

/** How other features open the page: with the id of a listing to edit, or none for a new one. */
export class CreateListingRouteProviderImpl extends CreateListingRouteProvider {
  route({ listingId = '' }: { listingId?: string } = {}): AnyRoute {
    return new CreateListingRoute(new CreateListingRouteArgs({ id: listingId }));
  }
}
