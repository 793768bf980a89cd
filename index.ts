import { registerRootComponent } from 'expo';

import { App, startApp } from '@/App';

startApp();
registerRootComponent(App);
