// @vitest-environment node
import { MembershipProductData } from '@kavero/data_membership';
import { MemoryAssetBundle } from '@platform/assets';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import doubleProducts from '../../../../backend/fixtures/membership-products.json';
import { AppConfigProviderImpl } from './app-config-provider-impl';
import { ConfigReader } from './config-reader';
import { AppEnvironment, FlavorManager } from '../flavor/flavor-manager';

describe('AppConfigProviderImpl', () => {
  it('offers the packages shipped in the configuration file, each one the backend double sells', async () => {
    // Created for its side effect: `ConfigReader` throws when read before a `FlavorManager`
    // exists.
    new FlavorManager(AppEnvironment.prod);
    // The path is relative to the working directory, so the run has to start in the folder that
    // holds `asset`.
    const file = readFileSync('asset/config/app_config.json', 'utf8');
    await ConfigReader.initialize(new MemoryAssetBundle({ 'asset/config/app_config.json': file }));

    const products = new AppConfigProviderImpl().membershipProducts.map((json) =>
      MembershipProductData.fromJson(json as Record<string, unknown>),
    );

    expect(products.map((product) => product.label)).toEqual(['Elementary', 'Performer', 'Starter', 'Producer']);
    // The file's `productId` is matched with the double's `uuid`. A package the double does not
    // sell looks up as undefined, which cannot equal its label fixed above.
    const sold = new Map(doubleProducts.map((product) => [product.uuid, product]));
    expect(products.map((product) => sold.get(product.productId ?? '')?.label)).toEqual(
      products.map((product) => product.label),
    );
    // Prices are compared package by package, so a change in either file alone fails here.
    expect(products.map((product) => sold.get(product.productId ?? '')?.price)).toEqual(
      products.map((product) => product.price),
    );
  });
});
