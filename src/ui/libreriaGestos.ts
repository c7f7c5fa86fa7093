// The gesture library's parts the app uses. On the web this module is the root of a chunk of its
// own (see `gestos.web.tsx`), so the library never weighs on the start-up script or on the home.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
