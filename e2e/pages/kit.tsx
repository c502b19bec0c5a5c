// Test page: the screen kit in the app's root, driven by e2e/kit.e2e.ts. A listing page opens the share sheet
// the way every screen does; a gallery shows the shared controls.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import { ShareListingModel } from '@kavero/domain_common';
import {
  AvaterType,
  CircularUserImage,
  FeatureCommonConfig,
  HtmlMixin,
  PropertyImage,
  ShareToRouteProvider,
} from '@kavero/feature_common';
import {
  BottomSheetHeader,
  CustomListTile,
  EmptyLoginView,
  EmptyState,
  GenericButton,
  InputLabel,
  KitColors,
  LoadingOverlay,
  NotificationMixin,
  OutlinedFormField,
  showModalSheet,
  showNormalDialog,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { OutlinedDropdown, SpinnerInput } from '@kavero/ui_kit/inputs';
import { LoginAnimatedLogoController } from '@kavero/ui_kit/sign_in';
import send from '@material-symbols/svg-400/outlined/send.svg';
import { sl } from '@platform/locator';
import { Route, Router, routeEntry, useRouter } from '@platform/router';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppRouter } from '../../packages/kavero/src/app-router';
import { registerPageServices } from './page-services';

/**
 * The one route this page adds; everything opened from it is pushed on top, so closing that leads
 * back to the gallery.
 */
class KitRoute extends Route {
  static readonly routeName = 'KitRoute';
  static readonly path = '/kit';
}

/**
 * One button for each way of showing something over the page: a pushed route, a dialog, a modal
 * sheet, snack bars and notifications. The dialog and the sheet are given the router, while the
 * snack bar and notification helpers are called without one and so have to find their place on
 * screen by themselves.
 */
function ListingActions() {
  const router = useRouter();
  const share = () => {
    // The share address is a path without a host, so whatever makes a full link of it has to
    // supply the origin.
    const listing = new ShareListingModel({ listingId: 'KV-7', shareUrl: '/properti/rumah-dago-bandung-KV-7' });
    // The provider is looked up on the tap and not at load, so it only has to be registered by
    // then. The promise is dropped, as nothing here waits for the sheet's result.
    void router.push(sl.get(ShareToRouteProvider).route({ listing }));
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <GenericButton
        onPressed={share}
        backgroundColor={KitColors.brandBlue}
        foregroundColor={KitColors.white}
        label="Bagikan"
        icon={send}
        iconSize={18}
        padding="0 16px"
        loading={false}
        enabled
        raised
      />
      <button onClick={() => void showNormalDialog(router, () => {}, 'Login')}>Dialog</button>
      <button onClick={() => void showModalSheet(router, { content: <SheetContent /> })}>Sheet</button>
      <button onClick={() => SnackBarHelper.showErrorSnackBar('Gagal memuat data, coba lagi')}>Error</button>
      <button onClick={() => SnackBarHelper.showSuccessSnackBar('Akun berhasil dibuat')}>Success</button>
      <button onClick={() => SnackBarHelper.showLoadingSnackBar()}>Loading</button>
      <button onClick={() => NotificationMixin.showNotificationSuccess('Iklan berhasil dipublikasikan', 300)}>
        Toast
      </button>
      <button onClick={() => NotificationMixin.showNotificationSuccessAlt()}>Status</button>
    </div>
  );
}

/**
 * A component of its own because it calls useRouter, which has to run inside the rendered sheet.
 * Its close button pops the topmost route, which is the sheet itself while nothing lies above it.
 */
function SheetContent() {
  const router = useRouter();
  return (
    <div>
      <BottomSheetHeader title="Update Apps" onClose={() => router.pop()} />
      <p style={{ padding: 16 }}>Versi baru tersedia.</p>
    </div>
  );
}

/**
 * Puts the controls side by side in contrasting states: enabled and disabled fields, one with an
 * error, a button that is disabled and one that is loading, images with and without an address.
 * Most values are constants; the counter of the title field, for example, is passed as 12 and does
 * not follow what is typed.
 */
function Gallery() {
  // This page sets no bounds: from 2, three taps on add give 5, and any lower or upper limit would
  // have to come from SpinnerInput.
  const [count, setCount] = useState(2);
  // null means that nothing has been chosen yet. The items also include a blank entry, which is a
  // string and so a different value from null.
  const [kind, setKind] = useState<string | null>(null);
  // Set to true by "Simpan iklan" and never back to false, so the overlay stays until the page is
  // reloaded. A test has to finish with the other controls before it taps that row.
  const [overlay, setOverlay] = useState(false);
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <LoginAnimatedLogoController logoAsset="asset/svg/logo_svg.svg" />
      <InputLabel label="Judul Iklan" score={5} required />
      <OutlinedFormField ariaLabel="Judul Iklan" hintText="Contoh: Rumah Dago" withCounterText currentTextLength={12} />
      <OutlinedFormField ariaLabel="Harga" defaultValue="1.500.000.000" enabled={false} />
      <OutlinedFormField ariaLabel="Catatan" errorText="Catatan wajib diisi" maxLines={2} />
      <OutlinedDropdown items={['', 'Rumah', 'Apartemen']} value={kind} onChanged={setKind} hintText="Tipe Properti" />
      <SpinnerInput
        value={count}
        onAdd={() => setCount(count + 1)}
        onReduce={() => setCount(count - 1)}
        label="Kamar"
      />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <CircularUserImage size={48} fullName="Budi Santoso" imageUrl="" avaterType={AvaterType.base} verified />
        <CircularUserImage size={64} fullName="Siti" imageUrl="" avaterType={AvaterType.large} />
        <GenericButton
          onPressed={() => {}}
          backgroundColor={KitColors.whatsappGreen}
          foregroundColor={KitColors.white}
          label="Hubungi via WhatsApp"
          iconSize={14}
          loading={false}
          enabled={false}
          raised={false}
          padding="0 12px"
        />
        <GenericButton
          onPressed={() => {}}
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          iconSize={14}
          loading
          enabled
          raised={false}
          padding="0 24px"
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <PropertyImage imageUrl="" radius={8} height={100} alt="Rumah tanpa foto" />
        <PropertyImage imageUrl="/never-loads.jpg" height={100} />
      </div>
      <CustomListTile title="Simpan iklan" onTap={() => setOverlay(true)} />
      <div style={{ height: 260 }}>
        <EmptyState
          backgroundColor={KitColors.white}
          picture="asset/svg/empty_screen.svg"
          title="Properti tidak ditemukan :("
          text="Properti yang Anda maksud tidak ada atau pastikan Anda memasukan keyword/filter dengan benar"
        />
      </div>
      <div style={{ height: 120 }}>
        <EmptyLoginView
          message="Untuk mengakses halaman Favorit silahkan Login / Daftar Terlebih Dahulu"
          onLogin={() => {}}
        />
      </div>
      {overlay && <LoadingOverlay title="Mohon tunggu" message="Iklan sedang disimpan" />}
    </div>
  );
}

/**
 * The title, the actions and the gallery share one scrolling page, so the overlay and the sheets
 * are seen over real content.
 */
function KitPage() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Rumah Dago, Bandung</h1>
      <ListingActions />
      <Gallery />
    </main>
  );
}

// Comes before the first render because the share button relies on the locator, and before the
// configuration step that follows it.
registerPageServices();
// Awaited at the top level, so neither the router nor the window helpers exist until the shared
// configuration is ready; a test has to wait for them or for rendered content.
await FeatureCommonConfig.instance.init();

/**
 * Shares the navigator key with navigationService, which lets code that holds no router reach the
 * same navigator. The app's routes are added because the share sheet is opened by a push.
 */
const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/kit',
  routes: [routeEntry(KitRoute, { initial: true, build: () => <KitPage /> }), ...AppRouter.routes],
});

declare global {
  interface Window {
    kitRouter: { stack(): string[] };
    kitText: typeof HtmlMixin;
  }
}
// Reads the router's stack at each call and returns names only, which a browser test can take
// across as plain strings.
window.kitRouter = { stack: () => router.getStack().map((item) => item.route.name) };
// Hands over the helper itself, so a test can run its functions inside a real browser without any
// control on the page for them.
window.kitText = HtmlMixin;

const container = document.getElementById('root');
// The app's root is rendered around the test router, so dialogs, sheets and messages appear in the
// same surroundings as in the app.
if (container) createRoot(container).render(<KaveroApp router={router} />);
