/*
 * Reads the app's source as text to check that whatever draws before the lazily fetched screens
 * names only messages from the first load's table. The modules found by firstLoadModules are
 * searched for quoted strings, and the two message tables are compared with that set in opposite
 * directions: no key of the screens may appear in it, and every key of home must.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { elsewhereEn as coreElsewhereEn } from '../i18n/messages/elsewhere/en';
import { en as coreEn } from '../i18n/messages/en';
import { firstLoadModules } from './firstLoadModules';
import { firstLoadEn } from './texts/firstLoadEn';
import { screenTexts } from './texts/screenTexts';

const homeEn = { ...coreEn, ...firstLoadEn };
/**
 * Built the same way as homeEn, from the core table and the app's own; the tests below look only
 * at the keys, so which text wins for a shared key does not matter.
 */
const elsewhereEn = { ...coreElsewhereEn, ...screenTexts.en };

const srcDir = join(import.meta.dirname, '..');
// The tables themselves name every key.
const code = [...firstLoadModules(srcDir)]
  .filter(([file]) => !file.includes('/messages/') && !file.includes('/app/texts/'))
  .map(([, text]) => text);
/**
 * A match fills the first group for single quotes or the second for double quotes, hence the
 * fallback between them. Template literals are not gathered here, so the prefix test below covers
 * them.
 */
const literals = new Set(code.flatMap((text) => [...text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"/g)].map((match) => match[1] ?? match[2])));

describe("the first load's texts", () => {
  it("finds the app's start, home and the shell among the modules", () => {
    const files = [...firstLoadModules(srcDir).keys()].map((file) => file.slice(srcDir.length + 1));
    // Guards the tests that follow: a walk that found no modules would leave nothing to search,
    // and both checks on the screens' keys would pass without looking at anything.
    expect(files).toEqual(expect.arrayContaining(['main.tsx', 'app/startApp.tsx', 'app/home/HomeScreen.tsx', 'app/BottomNav.tsx']));
    expect(files).not.toContain('features/settings/SettingsScreen.tsx');
  });

  // A key of the screens' table drawn before any screen is fetched would show as the key itself.
  it("names no key of the screens' table in what draws before them", () => {
    expect(Object.keys(elsewhereEn).filter((key) => literals.has(key))).toEqual([]);
  });

  it("builds no key from a prefix of the screens' table", () => {
    // Catches keys put together at run time: a template starting with `hint.${name}` yields the
    // prefix "hint.", and one screens' key beginning that way is enough to fail.
    const prefixes = code.flatMap((text) => [...text.matchAll(/`([A-Za-z]+\.)\$\{/g)].map((match) => match[1]));
    expect(prefixes.filter((prefix) => Object.keys(elsewhereEn).some((key) => key.startsWith(prefix)))).toEqual([]);
  });

  it("keeps in home's table only keys the first load names", () => {
    expect(Object.keys(homeEn).filter((key) => !literals.has(key))).toEqual([]);
  });
});
