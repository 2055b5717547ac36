/*
 * Compares the translation file of every listed language with the English one, read straight from
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languageList } from './languages';

// Tests run from the project root.
const read = (code: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(process.cwd(), 'www', 'locales', code, 'translation.json'), 'utf8'));

const english = read('en');

describe('translation files', () => {
  it.each(languageList.map(({ code }) => code))(
    '%s holds every key of the English file as text',
    (code) => {
      const file = read(code);
      // Gathers the absent or empty keys, so a failure names them together. Keys that English
      // lacks are not reported.
      const missing = Object.keys(english).filter(
        (key) => typeof file[key] !== 'string' || file[key] === '',
      );
      expect(missing).toEqual([]);
    },
  );
});
