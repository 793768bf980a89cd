// The drawing elements of the app's pictures: react-native-svg's (index.web.tsx in the browser).
export { Circle, default, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
