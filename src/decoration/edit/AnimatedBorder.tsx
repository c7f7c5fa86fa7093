/*
 * Draws an endlessly blinking outline driven by one shared value that Reanimated animates without
 * React redraws.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type AnimatedBorderProps = {
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

/** A blinking frame over its parent; it draws only the line and lets every touch through. */
export function AnimatedBorder({
  borderColor = '#00f',
  borderWidth = 2,
  borderRadius = 8,
  duration = 1000,
  style,
}: AnimatedBorderProps) {
  const fase = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and true plays each second pass backwards, so with the default 1000
    // ms a full blink takes 2 seconds. The cleanup stops the loop on unmount or before a new
    // duration starts.
    fase.value = withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(fase);
  }, [fase, duration]);

  const parpadeo = useAnimatedStyle(() => ({
    borderColor: interpolateColor(fase.value, [0, 1], ['transparent', borderColor]),
  }));

  // style comes last, so a caller can override any of the defaults, even the blinking colour.
  return (
    <Animated.View
      pointerEvents="none"
      testID="borde-animado"
      style={[StyleSheet.absoluteFill, { borderWidth, borderRadius }, parpadeo, style]}
    />
  );
}
