import type { ComponentType } from 'react';

// The kit's icon family lookup without its built-in families: the build puts this module in the
// kit's place (metro.config.js), so only the families the app registers are bundled.

const families: Record<string, ComponentType<any>> = {};

export function registerCustomIconType(id: string, family: ComponentType<any>): void {
  families[id] = family;
}

/** The registered family of this kit name; an unknown name draws with the material family. */
export default function getIconType(type: string): ComponentType<any> | undefined {
  return families[type] ?? families.material;
}
