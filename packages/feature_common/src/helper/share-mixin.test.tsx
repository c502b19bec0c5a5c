/*
 * Checks that each web share target opens exactly one address carrying the full text, and that
 * Copy Link fills the clipboard and shows the notice without launching anything. Every test
 * registers fresh test services and inspects what they recorded.
 */
import { ShareTypeModel } from '@kavero/domain_common';
import { NoticeHosts } from '@kavero/ui_kit/testing';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareMixin } from './share-mixin';
import { registerTestServices } from './test-services';

/**
 * The blank, "?", "&" and "#" are deliberate: left unencoded, they would split or cut the text
 * inside the address.
 */
const TEXT = 'Cek iklan saya https://kavero.test/properti/rumah?utm_medium=share_proapp&utm_source=whatsapp #baru';
const ENCODED = encodeURIComponent(TEXT);

describe('ShareMixin.shareTypeToAction', () => {
  it.each([
    [ShareTypeModel.WhatsApp, `https://wa.example/?text=${ENCODED}`],
    [ShareTypeModel.Facebook, `https://www.facebook.com/sharer/sharer.php?u=${ENCODED}`],
    [ShareTypeModel.LinkedIn, `https://www.linkedin.com/sharing/share-offsite/?url=${ENCODED}`],
    [ShareTypeModel.XTwitter, `https://x.com/intent/tweet?text=${ENCODED}`],
  ])('opens %s with the whole text in the address', async (type, address) => {
    const { launcher } = registerTestServices();

    await ShareMixin.shareTypeToAction(TEXT, type);

    expect(launcher.calls).toEqual([{ kind: 'open', url: address, mode: 'platformDefault' }]);
    // Parsing the address back proves there is one parameter holding the whole text; a raw "&"
    // would add parameters and a raw "#" would end the query.
    const query = new URL(address).searchParams;
    expect([...query.values()]).toEqual([TEXT]);
  });

  it('copies the text for Copy Link and says so', async () => {
    const { launcher, clipboard, shareDialog } = registerTestServices();
    render(<NoticeHosts />);

    await act(() => ShareMixin.shareTypeToAction(TEXT, ShareTypeModel.CopyLink));

    expect(clipboard.text).toBe(TEXT);
    expect(screen.getByText('Copied to clipboard')).toBeVisible();
    expect(shareDialog.shared).toEqual([]);
    expect(launcher.calls).toEqual([]);
  });
});
