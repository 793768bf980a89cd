/* global __dirname */
// Import direction between the folders of src/ (docs/architecture.md, "Layers"):
// screens → components → store → api → platform/config; navigation, helpers and theme beside
// components (navigation reads the theme's colours); chat beside store; the app shell's start
// sequence above the screens.
const fs = require('node:fs');
const path = require('node:path');

const importPlugin = require('eslint-plugin-import');

const ROOT = path.join(__dirname, '..');

// What the shell and the screens both sit above.
const BELOW_SCREENS = [
  'components',
  'store',
  'api',
  'chat',
  'navigation',
  'helpers',
  'theme',
  'images',
  'platform',
];

/** Each layer and the other layers it may import (every layer may import itself and config). */
const MAY_IMPORT = {
  platform: [],
  helpers: ['platform'],
  theme: ['platform'],
  navigation: ['theme', 'platform'],
  images: ['theme', 'platform'],
  api: ['helpers', 'platform'],
  chat: ['api', 'helpers', 'platform'],
  store: ['api', 'chat', 'helpers', 'platform'],
  components: BELOW_SCREENS.filter((layer) => layer !== 'components'),
  shell: ['screens', ...BELOW_SCREENS],
  // the splash runs the shell's start-up operations
  screens: ['shell', ...BELOW_SCREENS],
};

const LAYERS = Object.keys(MAY_IMPORT);

// The screens' shared tables, which the navigation helpers, the kit and every screen may read.
const SCREEN_TABLES = ['./names.ts'];
const TABLE_READERS = ['navigation', 'components'];

function layerZones() {
  const zones = [];
  for (const layer of LAYERS) {
    for (const other of LAYERS) {
      if (other === layer || MAY_IMPORT[layer].includes(other)) continue;
      zones.push({
        target: `./src/${layer}`,
        from: `./src/${other}`,
        ...(other === 'screens' && TABLE_READERS.includes(layer) ? { except: SCREEN_TABLES } : {}),
        message: `src/${layer} may not import src/${other} (allowed: ${[...MAY_IMPORT[layer], 'config'].join(', ')}).`,
      });
    }
    // the app entry and its wiring sit above every layer but the shell's start sequence
    if (layer !== 'shell')
      zones.push({
        target: `./src/${layer}`,
        from: './src',
        except: [...LAYERS.map((l) => `./${l}`), './config.ts', './env.d.ts'],
        message: `src/${layer} may not import the app entry or its wiring.`,
      });
  }
  zones.push({
    target: './src/config.ts',
    from: './src',
    except: ['./config.ts', './env.d.ts'],
    message: 'src/config.ts imports no other module of the app.',
  });
  // the navigator engine is reached through the navigation helpers only (App.tsx mounts its
  // renderer)
  const topLevel = fs
    .readdirSync(path.join(ROOT, 'src'), { withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/^App\./.test(e.name))
    .map((e) => `./src/${e.name}`);
  zones.push({
    target: [
      ...LAYERS.filter((l) => l !== 'navigation' && l !== 'platform').map((l) => `./src/${l}`),
      ...topLevel,
    ],
    from: './src/platform/navigator',
    message: 'Use the navigation helpers (@/navigation); @/platform/navigator is theirs alone.',
  });
  return zones;
}

/** Every screen folder: a folder under src/screens holding a `<Name>Screen.tsx`. */
function screenFolders(dir = path.join(ROOT, 'src/screens')) {
  if (!fs.existsSync(dir)) return [];
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  const own = entries.some((e) => e.isFile() && /Screen\.tsx$/.test(e.name)) ? [dir] : [];
  return own.concat(
    ...entries.filter((e) => e.isDirectory()).map((e) => screenFolders(path.join(dir, e.name))),
  );
}

const relative = (dir) => `./${path.relative(ROOT, dir).split(path.sep).join('/')}`;
const within = (dir, outer) => dir === outer || dir.startsWith(outer + path.sep);

/** A screen folder imports no other screen folder (its own sub-folders and parents aside). */
function screenZones() {
  const screens = path.join(ROOT, 'src/screens');
  const folders = screenFolders().filter((dir) => dir !== screens);
  return folders.flatMap((dir) => {
    const others = folders.filter((other) => !within(other, dir) && !within(dir, other));
    if (others.length === 0) return [];
    return [
      {
        target: relative(dir),
        from: others.map(relative),
        message:
          'A screen folder imports no other screen folder: move shared code to src/components/<domain>/.',
      },
    ];
  });
}

// Server access owns its wire types: src/api imports nothing of the store, types included.
function typeZones() {
  return [
    {
      target: './src/api',
      from: './src/store',
      message:
        'src/api imports nothing of src/store, types included: wire types live in src/api/records.ts.',
    },
  ];
}

function isTypeOnly(source) {
  const declaration = source && source.parent;
  if (!declaration) return false;
  if (declaration.importKind === 'type' || declaration.exportKind === 'type') return true;
  return (
    declaration.type === 'ImportDeclaration' &&
    declaration.specifiers.length > 0 &&
    declaration.specifiers.every((specifier) => specifier.importKind === 'type')
  );
}

const base = importPlugin.rules['no-restricted-paths'];

/** import/no-restricted-paths for what runs: an import of types only leaves no dependency. */
const noRestrictedRuntimePaths = {
  meta: base.meta,
  create(context) {
    const filtered = Object.create(context, {
      report: {
        value: (descriptor) => {
          if (!isTypeOnly(descriptor.node)) context.report(descriptor);
        },
      },
    });
    return base.create(filtered);
  },
};

const plugin = { rules: { 'no-restricted-runtime-paths': noRestrictedRuntimePaths } };

module.exports = { layerZones, plugin, screenZones, typeZones };
