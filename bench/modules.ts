import Module from 'node:module';

// Module replacement for the benches; nothing is replaced until a bench calls replaceModules,
// and each bench runs in a process of its own.

/** Loads another module in place of the one asked for (with the same parent). */
export type Load = (request: string) => unknown;

/** The module to hand out for a request; undefined loads the module asked for. */
export type StandInFor = (request: string, parent: unknown, load: Load) => unknown;

/** From now on, every module loaded is asked of `standInFor` first. */
export function replaceModules(standInFor: StandInFor): void {
  const loader = Module as unknown as {
    _load(request: string, parent: unknown, isMain: boolean): unknown;
  };
  const original = loader._load;
  loader._load = function load(request: string, parent: unknown, isMain: boolean) {
    const found = standInFor(request, parent, (other) =>
      original.call(this, other, parent, isMain),
    );
    return found === undefined ? original.call(this, request, parent, isMain) : found;
  };
}

// every member of a stand-in is a stand-in again, and calling one does nothing
export const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
