import type { ResourceModule } from '../app';
import { rootRoutes } from './root';

/** Every resource module, in registration order. */
export const resourceModules: ResourceModule[] = [rootRoutes];
