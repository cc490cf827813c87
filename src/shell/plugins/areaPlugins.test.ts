import { areaPlugins as listedForPhones } from './areaPlugins.native';
import { areaPlugins as foundOnTheWeb } from './areaPlugins';

describe('area plugins', () => {
  it('the phones list every src/<area>/shellPlugin.ts the web build finds, once', () => {
    expect(foundOnTheWeb.length).toBeGreaterThan(0);
    expect(new Set(listedForPhones)).toEqual(new Set(foundOnTheWeb));
    expect(listedForPhones).toHaveLength(foundOnTheWeb.length);
  });
});
