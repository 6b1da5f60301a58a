import { getAnimatedStyle as reanimatedStyleOf } from 'react-native-reanimated';
import type { getAnimatedStyle as NativeGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

// Jest runs the phone build of Reanimated, whose helper reads a view's animated style; the type
// checker sees the web build's stub, which takes nothing and answers nothing.
export const getAnimatedStyle = reanimatedStyleOf as unknown as typeof NativeGetAnimatedStyle;
