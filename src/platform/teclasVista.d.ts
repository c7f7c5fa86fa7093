import type { NativeSyntheticEvent } from 'react-native';

// React Native's own newer view types and react-native-web both take key presses on a view; the
// type set this app compiles against has not caught up yet.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (e: NativeSyntheticEvent<{ key: string; repeat?: boolean }>) => void;
  }
}
