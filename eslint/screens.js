// House rules for screens and lists: screens frame themselves with the kit's `Screen` and open
// other screens through the typed helpers; lists page with the one engine, `usePagedList`.

/** A rule that refuses the named imports (or whole modules) of a table. */
function refusedImports(table, describe) {
  return {
    meta: { type: 'problem', docs: { description: describe }, schema: [] },
    create(context) {
      // Serves imports and re-exports alike. An export without a source, such as `export const a =
      // 1`, has no module to check and returns early.
      const check = (node) => {
        const from = node.source && node.source.value;
        if (typeof from !== 'string') return;
        for (const entry of table) {
          if (!entry.from(from)) continue;
          const named = (node.specifiers ?? [])
            .filter((s) => s.type === 'ImportSpecifier' || s.type === 'ExportSpecifier')
            .map((s) => (s.imported ?? s.local).name);
          // With `names`, each listed name found gives its own report; without, the whole module
          // is refused once and its path fills `{name}`. So `showModal` and
          // `getRegisteredComponent` in one import give two reports, and any import from `swr`
          // gives one.
          const hit = entry.names ? named.filter((n) => entry.names.includes(n)) : [from];
          for (const name of hit)
            context.report({ node, message: entry.message.replace('{name}', name) });
        }
      };
      return { ImportDeclaration: check, ExportNamedDeclaration: check };
    },
  };
}

/**
 * Builds a test for exact module paths: an entry for `@/navigation` doesn't cover
 * `@/navigation/roots`.
 */
const is =
  (...modules) =>
  (from) =>
    modules.includes(from);

const FRAME = [
  {
    from: is('react-native', 'react-native-safe-area-context'),
    names: ['SafeAreaView'],
    message: "Frame the screen with the kit's `Screen` (@/components/screen), not {name}.",
  },
];

const NAVIGATION = [
  {
    from: is('@/navigation', '@/navigation/commands', '@/navigation/registry'),
    names: ['push', 'showModal', 'getRegisteredComponent'],
    message:
      'Open screens with openScreen / openModal (@/navigation) and a Screens name, not {name}.',
  },
];

const PAGING = [
  {
    // Matches the last path segment, so both an alias path and a relative one to the hook are
    // caught.
    from: (from) => /(^|\/)useWalletPages$/.test(from),
    message: 'Page lists with usePagedList (@/components/screen), the one paging engine.',
  },
  {
    // Takes the package itself or a path below it: `swr/infinite` matches, a package merely
    // beginning with `swr` doesn't.
    from: (from) => /^(@tanstack\/react-query|react-query|swr)(\/|$)/.test(from),
    message: 'Page lists with usePagedList (@/components/screen), not {name}.',
  },
];

/**
 * The rules never look at the linted file's path; where each one applies is left to the config
 * that turns them on.
 */
const plugin = {
  rules: {
    'no-own-frame': refusedImports(FRAME, "Screens use the kit's Screen frame."),
    'no-raw-navigation': refusedImports(NAVIGATION, 'Screens open screens by name.'),
    'one-paging-engine': refusedImports(PAGING, 'Lists page with usePagedList.'),
  },
};

module.exports = { plugin };
