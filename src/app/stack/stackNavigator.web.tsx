import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderSlot } from './HeaderSlot';
import type { NativeStackDescriptor } from './StackHeader';

/*
 * The web's stack. A browser shows one screen at a time with no transition, so this is the
 * platform stack's router and screen bookkeeping drawn as plain views: every screen of the stack
 * stays mounted, those under the top one hidden. Its header (only the full-screen pictures have
 * one) comes with its own chunk, so the first screen does not carry the header's code and the
 * animation library behind it.
 */
// The navigator's props are the builder's options, as the platform stack takes them.
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const preloaded = state.preloadedRoutes.map((route) => describe(route, true));

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => (
          <Scene
            key={route.key}
            descriptor={descriptors[route.key]}
            previous={i > 0 ? descriptors[state.routes[i - 1].key] : undefined}
            focused={i === state.index}
            visible={i === state.index}
          />
        ))}
        {preloaded.map((descriptor) => (
          <Scene key={descriptor.route.key} descriptor={descriptor} focused={false} visible={false} />
        ))}
      </View>
    </NavigationContent>
  );
}

interface SceneProps {
  descriptor: NativeStackDescriptor;
  previous?: NativeStackDescriptor;
  focused: boolean;
  visible: boolean;
}

const Scene = memo(function Scene({ descriptor, previous, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: visible ? 'flex' : 'none' }]}
    >
      {options.headerShown ? <HeaderSlot descriptor={descriptor} previous={previous} /> : null}
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export const createStackNavigator = createNavigatorFactory(WebStackNavigator) as typeof createNativeStackNavigator;
