import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMakerSiteAddress, linkHeader, probeAddresses, webAppInfo } from './build-settings';

/** README's build-settings table: each variable with the default written for it in code type. */
function readmeDefaults(): Map<string, string> {
  const readme = readFileSync(resolve(__dirname, '../../README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Build settings'));
  const defaults = new Map<string, string>();
  for (const line of section.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length < 4 || !cells[1]?.startsWith('`VITE_')) continue;
    const names = [...cells[1].matchAll(/`(VITE_[A-Z_]+)`/g)].map((m) => m[1]!);
    const values = [...(cells[2] ?? '').matchAll(/`([^`]*)`/g)].map((m) => m[1]!);
    // The defaults written in code type belong to the last variables of their row; one told
    // in words ("the store pages of the app", "the version in package.json") is not compared.
    const typed = names.slice(names.length - values.length);
    typed.forEach((name, i) => defaults.set(name, values[i]!));
  }
  return defaults;
}

describe('the build settings', () => {
  const documented = readmeDefaults();
  const built: [string, string][] = [
    ['VITE_LINK_HEADER_KEY', linkHeader.key],
    ['VITE_LINK_HEADER_VALUE', linkHeader.value],
    ['VITE_PROBE_ADDRESSES', probeAddresses.join(',')],
    ['VITE_MAKER_SITE_ADDRESS', buildMakerSiteAddress],
    ['VITE_APP_BUILD', webAppInfo.build],
  ];

  it.each(built.filter(([name]) => process.env[name] === undefined))(
    '%s defaults to what the README says',
    (name, value) => {
      expect(documented.get(name)).toBe(value);
    },
  );
});
