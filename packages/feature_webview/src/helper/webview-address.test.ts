// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testLinkSettings } from './test-link-settings';
import { appSchemeResult, isWhatsappAddress } from './webview-address';

/**
 * The table of WhatsApp addresses below leans on the two hosts in these settings, "wa.me" and
 * "api.whatsapp.com".
 */
const settings = testLinkSettings();

describe('appSchemeResult', () => {
  it.each<[string, boolean | undefined]>([
    ['kaveroapp://success', true],
    ['kaveroapp://success?order=KV-9', true],
    ['KAVEROAPP://success', true],
    ['kaveroapp://failed', false],
    ['kaveroapp://payment?status=success', false],
    ['kaveroapp://successful', false],
    ['kaveroapp://SUCCESS', true],
    ['kaveroapp://Success/', true],
    ['kaveroapp://evil@success', false],
    ['kaveroapp://evil:pw@success', false],
    ['kaveroapp://:pw@success', false],
    ['kaveroapp://success:8080', false],
    ['kaveroapp://success.evil', false],
    ['kaveroapp:success', false],
    // Pages that merely mention the scheme load as pages.
    ['https://pay.example/return?next=kaveroapp://success', undefined],
    ['https://kaveroapp.example/success', undefined],
    ['kaveroapps://success', undefined],
    ['bukan alamat', undefined],
  ])('%s gives %s', (url, result) => {
    // `toBe` keeps false and undefined apart: false closes the page, undefined lets it go on
    // loading.
    expect(appSchemeResult(url)).toBe(result);
  });
});

describe('isWhatsappAddress', () => {
  // Hosts are compared whole, so "wa.me.example" does not pass for "wa.me".
  it.each<[string, boolean]>([
    ['whatsapp://send?phone=6281100005050', true],
    ['https://wa.me/6281100005050?text=Halo', true],
    ['https://api.whatsapp.com/send?phone=6281100005050', true],
    // Only the settings' hosts, over https, leave for WhatsApp.
    ['http://wa.me/6281100005050', false],
    ['https://wa.me.example/6281100005050', false],
    ['https://kavero.test/id/whatsapp', false],
    ['https://evil.example/?to=whatsapp://send', false],
    ['intent://send#Intent;scheme=whatsapp;end', false],
  ])('%s: %s', (url, leaves) => {
    expect(isWhatsappAddress(url, settings)).toBe(leaves);
  });
});
