import { readFileSync } from 'fs';
import { join } from 'path';

import { fonts } from './fonts';

// The page template warms the text faces the first screens draw while its scripts arrive. What
// it lays out must stay unseen and unread, and name only the stacks the app draws with.

const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const page = new DOMParser().parseFromString(html, 'text/html');
const warmup = page.getElementById('font-warmup');

// react-native-web's stack for "System", the face of texts that set no family of their own
const systemStack = /SYSTEM_FONT_STACK = '([^']+)'/.exec(
  readFileSync(
    require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js'),
    'utf8',
  ),
)?.[1];

// a stack as written in a style, quotes and spacing aside
const stack = (family: string) =>
  family
    .replace(/["']/g, '')
    .replace(/\s*,\s*/g, ',')
    .trim();

const faces = [...(warmup?.querySelectorAll('i') ?? [])].map((face) => {
  const style = (face.getAttribute('style') ?? '').replace(/\s+/g, ' ');
  const [, weight, size, family] = /font: (\d+) (\d+)px ([^;]+);?/.exec(style) ?? [];
  return { weight, size: Number(size), family: stack(family ?? '') };
});

describe('the page template warm-up of text faces', () => {
  it('is hidden from sight, pointer and assistive technology, and holds no text', () => {
    expect(warmup).not.toBeNull();
    expect(warmup?.getAttribute('aria-hidden')).toBe('true');
    expect(warmup?.textContent?.trim()).toBe('');
    const rule = /#font-warmup \{([^}]*)\}/.exec(
      page.getElementById('expo-reset')?.textContent ?? '',
    );
    expect(rule?.[1]).toMatch(/position: absolute;/);
    expect(rule?.[1]).toMatch(/left: -\d+px;/);
    expect(rule?.[1]).toMatch(/visibility: hidden;/);
    expect(rule?.[1]).toMatch(/pointer-events: none;/);
    // outside the app's root, so no draw of the app touches it
    expect(page.getElementById('root')?.contains(warmup)).toBe(false);
  });

  it('names only stacks the app draws with, its regular and medium ones in both weights', () => {
    expect(systemStack).toBeDefined();
    const drawn = [fonts.regular, fonts.medium, fonts.light, systemStack ?? ''].map(stack);
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(drawn).toContain(face.family);
      expect(face.size).toBeGreaterThan(0);
    }
    for (const family of [fonts.regular, fonts.medium].map(stack)) {
      for (const weight of ['400', '700']) {
        expect(faces.some((face) => face.family === family && face.weight === weight)).toBe(true);
      }
    }
  });
});
