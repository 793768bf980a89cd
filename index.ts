/*
 * Kicks off start-up without waiting for it, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { startApp } from '@/shell/start';

void startApp();
registerRootComponent(App);
