// first: the styles of every module evaluated after this compile on their first read
import '@/theme/lazyStyleSheet';
import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { startApp } from '@/shell/start';

void startApp();
registerRootComponent(App);
