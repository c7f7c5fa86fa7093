// On the phones the gesture library's root view: its gestures are recognised only inside it.
export { GestureHandlerRootView as RaizGestos } from 'react-native-gesture-handler';
