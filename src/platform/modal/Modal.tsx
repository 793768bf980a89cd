// On devices the system's modal; the browser draws its own (Modal.web.tsx).
export { Modal } from 'react-native';
