/*
 * Checks the advertiser contact sheet and the agent information page through what a user sees and
 * presses. openSheet and openInfo each render one page as the home route and return the test
 * launcher, whose `opened` list records the addresses handed to it. The tests find buttons by
 * their accessible names, press them and compare that list with the exact address expected.
 */
import { Agent, AgencyModel, Contact, ContactModel } from '@kavero/domain_common';
import { AgentModel, DeveloperModel, ListingDetailModel } from '@kavero/domain_listing';
import { registerTestServices } from '@kavero/feature_common/testing';
import { ActionSheet, ActionSheetPresentation, ActionSheetRoute } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { routeEntry } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { agentTypeText } from '../widget/agent-card';
import { AgentContactInfoPage } from './agent-contact-info-page';
import { AgentInfoPage } from './agent-info-page';

const SHARE_URL = 'https://kavero.test/properti/rumah-kvr-1001';
/**
 * Type 2 marks a phone number, the same type the listing cards filter on.
 */
const phone = (value: string, isVerified = false) => new ContactModel({ order: 1, type: 2, value, isVerified });
/**
 * The given fields are spread last, so a case can replace any default, such as adding contacts.
 */
const advertiser = (fields: Partial<ConstructorParameters<typeof AgentModel>[0]> = {}) =>
  new AgentModel({
    fullName: 'I Wayan Sudarma',
    photoUrl: '/media/agents/wayan.jpg?w=[width]&h=[height]',
    agency: new AgencyModel({ name: 'Bali Lestari Properti' }),
    ...fields,
  });
const developer = new DeveloperModel({ name: 'PT Griya Asri', nib: '', photoUrl: '/media/dev.jpg' });

/**
 * The defaults describe a plain agent with one number and a listing without developer or number,
 * so each case states only what it changes. The action sheet has its own route here because the
 * first button leads to it.
 */
function openSheet({
  agent = advertiser(),
  contacts = [phone('+6281337220145')],
  listing = new ListingDetailModel(),
} = {}) {
  const { launcher } = registerTestServices();
  renderRouter({
    routes: [
      routeEntry(HomeRoute, {
        initial: true,
        build: () => <AgentContactInfoPage agent={agent} contacts={contacts} shareUrl={SHARE_URL} listing={listing} />,
      }),
      routeEntry(ActionSheetRoute, { build: () => <ActionSheet />, presentation: ActionSheetPresentation }),
    ],
  });
  return launcher;
}

/**
 * Link, blank line and greeting are encoded together as one text. The number goes in as given, so
 * callers must pass bare digits.
 */
const whatsapp = (number: string, text: string) =>
  `whatsapp://send?phone=${number}&text=${encodeURIComponent(`${SHARE_URL} \n\n ${text}`)}`;
/**
 * A string has to match the whole button name, which lets numbers with "+" or "?" be used without
 * escaping; a pattern may match just part of it.
 */
const click = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));

describe('the advertiser contact sheet', () => {
  // The expected values are the name, the number and the first button's label; null in the last
  // place means that no buttons are shown.
  it.each<[string, Parameters<typeof openSheet>[0], [string, string, string | null]]>([
    [
      'an agent: the name, the number, and the number on the first button',
      {},
      ['I Wayan Sudarma', '+6281337220145', '+6281337220145'],
    ],
    [
      'a project: the developer and "Brosur"',
      { listing: new ListingDetailModel({ developer, contactNumber: '0215550100' }) },
      ['PT Griya Asri', '0215550100', 'Brosur'],
    ],
    [
      'a listing without its own number: the first contact',
      { contacts: [phone('+6281200000001'), phone('+6281200000002')] },
      ['I Wayan Sudarma', '+6281200000001', '+6281200000001'],
    ],
    ['no contact and no number: no buttons, an empty number line', { contacts: [] }, ['I Wayan Sudarma', '', null]],
  ])('shows %s', (_, options, [name, number, firstButton]) => {
    openSheet(options);

    expect(screen.getByRole('heading', { name: 'Hubungi Pengiklan Properti' })).toBeVisible();
    expect(screen.getByText(name)).toBeVisible();
    expect(screen.getByText('Bali Lestari Properti')).toBeVisible();
    // The number can stand both on its own line and on the button, so the first match is enough.
    // An empty number has no text to look for.
    if (number !== '') expect(screen.getAllByText(number)[0]).toBeVisible();
    // The WhatsApp button must come and go together with the first button.
    expect(screen.queryByRole('button', { name: 'WhatsApp' }) !== null).toBe(firstButton !== null);
    if (firstButton !== null) expect(screen.getByRole('button', { name: firstButton })).toBeVisible();
  });

  // The verified case puts the contact both on the sheet and on the agent; the developer case
  // turns on a NIB that is not empty.
  it.each<[string, Parameters<typeof openSheet>[0], boolean, RegExp]>([
    [
      'a verified contact',
      { contacts: [phone('+62812', true)], agent: advertiser({ contacts: [phone('+62812', true)] }) },
      true,
      /^I Wayan/,
    ],
    [
      'a developer with a NIB',
      { listing: new ListingDetailModel({ developer: new DeveloperModel({ name: 'PT A', nib: '9120' }) }) },
      true,
      /^PT A/,
    ],
    ['neither', {}, false, /^I Wayan/],
  ])('badges the picture for %s', (_, options, badged, name) => {
    openSheet(options);

    // The patterns are anchored only at the start, since a badged picture's label goes on after
    // the name. If the label were missing, the result would be undefined and match neither true
    // nor false.
    expect(screen.getByRole('img', { name }).getAttribute('aria-label')?.endsWith('terverifikasi')).toBe(badged);
  });

  it("shows a developer without a photo by the advertiser's picture and the developer's name", () => {
    openSheet({ listing: new ListingDetailModel({ developer: new DeveloperModel({ name: 'PT Griya Asri' }) }) });

    // The exact name also proves that no badge suffix is added, as this developer has no NIB.
    const picture = screen.getByRole('img', { name: 'PT Griya Asri' });
    // The placeholders [width] and [height] in the advertiser's photo address must arrive filled
    // in, here as 618 and 412.
    expect(picture.querySelector('img')?.getAttribute('src')).toBe('/media/agents/wayan.jpg?w=618&h=412');
  });

  it.each<[string, Parameters<typeof openSheet>[0], string, string]>([
    ['dials the number with its plus sign', {}, '+6281337220145', 'tel:+6281337220145'],
    [
      'asks a project for its brochure on WhatsApp',
      { listing: new ListingDetailModel({ developer, contactNumber: '+62 21 555-0100' }) },
      'Brosur',
      whatsapp('62215550100', 'Halo, saya ingin mendapatkan brosur dan bertanya mengenai projek'),
    ],
  ])('from the first button, %s', async (_, options, button, opened) => {
    const launcher = openSheet(options);

    // The first press only brings up the action sheet; the entry starting with "Call" is what
    // opens the address, for the brochure as well.
    await click(button);
    await click(/^Call /);

    expect(launcher.opened).toEqual([opened]);
  });

  // In "+6281,,,999?text=x" the commas and the query text drop out, leaving "+6281999". A value
  // without digits keeps its button, but disabled.
  it('dials the digits of a number with pauses and a query, and offers no call for a number without a digit', async () => {
    const launcher = openSheet({ contacts: [phone('+6281,,,999?text=x')] });
    await click('+6281,,,999?text=x');
    await click(/^Call /);
    expect(launcher.opened).toEqual(['tel:+6281999']);

    // This second sheet registers its own services, so the launcher above is read before it is
    // rendered.
    openSheet({ contacts: [phone('Hubungi Kantor')] });
    expect(screen.getByRole('button', { name: 'Hubungi Kantor' })).toBeDisabled();
  });

  it('opens WhatsApp with the digits only and the link and greeting as one encoded text', async () => {
    const launcher = openSheet({ contacts: [phone('+62 813-3722&text=x')] });

    await click('WhatsApp');

    // "+62 813-3722&text=x" must shrink to 628133722; if the "&" survived, it would begin a second
    // text parameter ahead of the greeting.
    expect(launcher.opened).toEqual([whatsapp('628133722', 'Hai, saya ingin bertanya mengenai properti ini')]);
  });
});

/**
 * No action sheet route is needed, because a contact row opens its address directly.
 */
function openInfo(agent: Agent) {
  const { launcher } = registerTestServices();
  renderRouter({ routes: [routeEntry(HomeRoute, { initial: true, build: () => <AgentInfoPage agent={agent} /> })] });
  return launcher;
}

describe('the agent information page', () => {
  // Only type 2 is an agency's agent; 0 and null check that unknown types fall to the independent
  // label.
  it.each<[number | null, string]>([
    [2, 'Agen Agency'],
    [1, 'Agen Independen'],
    [0, 'Agen Independen'],
    [null, 'Agen Independen'],
  ])('calls an agent of type %s "%s"', (type, text) => {
    expect(agentTypeText(new Agent({ type }))).toBe(text);
  });

  // A null result means the row must stay plain text. The plus and the at sign of the e-mail
  // become %2B and %40, and "(0361) 234567" gains no plus because it had none.
  it.each<[string, number, string, string | null]>([
    ['a web address', 11, 'https://bali-lestari.contoh.id/profil', 'https://bali-lestari.contoh.id/profil'],
    ['a script in place of a web address', 11, 'javascript:alert(1)', null],
    ['an e-mail, encoded', 1, 'wayan+bali@contoh.id', 'mailto:wayan%2Bbali%40contoh.id'],
    ['a phone number, its digits with the plus', 2, '+62 813-3722', 'tel:+628133722'],
    ['an office number', 3, '(0361) 234567', 'tel:0361234567'],
    ['a contact of another type', 5, 'https://contoh.id', null],
  ])('opens %s only as its type says', async (_, type, value, opened) => {
    const launcher = openInfo(new Agent({ fullName: 'I Wayan Sudarma', contacts: [new Contact({ type, value })] }));
    // A row's text is the value followed by the type number, so "(0361) 234567" of type 3 is found
    // as "(0361) 234567 3".
    const row = within(screen.getByRole('list', { name: 'Kontak' })).getByText(`${value} ${type}`);

    if (opened === null) {
      // The text is there either way, so the missing button around it is what shows that the
      // contact cannot be opened.
      expect(row.closest('button')).toBeNull();
    } else {
      await userEvent.click(row);
      expect(launcher.opened).toEqual([opened]);
    }
  });

  it('shows the card and a row for each contact under "Lihat Profil"', () => {
    openInfo(new Agent({ fullName: 'I Wayan Sudarma', type: 2, contacts: [new Contact({ type: 2, value: '+62' })] }));

    expect(screen.getByRole('heading', { name: 'Lihat Profil' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'I Wayan Sudarma' })).toBeVisible();
    expect(screen.getByText('Agen Agency')).toBeVisible();
    // A contact is one list item whether or not it can be pressed, so the count holds for both
    // kinds of row.
    expect(within(screen.getByRole('list', { name: 'Kontak' })).getAllByRole('listitem')).toHaveLength(1);
  });
});
