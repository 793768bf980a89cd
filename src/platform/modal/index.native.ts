import { Modal as SystemModal } from 'react-native';

import type { ModalComponent } from './types';

// the system's own; the browser draws one of its own (index.web.tsx)
export const Modal = SystemModal satisfies ModalComponent;
