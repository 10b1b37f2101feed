import { getHeaderTitle, Header, HeaderBackButton, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  type Descriptor,
  NavigationProvider,
  type ParamListBase,
  type RouteProp,
  useLinkBuilder,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

/** What the stack knows of one of its screens. */
export type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export interface StackHeaderProps {
  descriptor: NativeStackDescriptor;
  previous?: NativeStackDescriptor;
}

/** A stack screen's header on the web, drawn from the screen's options as the platform stack draws it. */
export function StackHeader({ descriptor, previous }: StackHeaderProps) {
  const { buildHref } = useLinkBuilder();
  const { options, navigation, route } = descriptor;
  const { header, headerLeft, headerBackTitle, headerTransparent } = options;
  const back = previous
    ? {
        title: getHeaderTitle(previous.options, previous.route.name),
        href: buildHref(previous.route.name, previous.route.params),
      }
    : undefined;
  const drawn =
    header !== undefined ? (
      header({ back, options, route, navigation })
    ) : (
      <Header
        {...headerOptions(options)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          typeof headerLeft === 'function'
            ? ({ label, ...rest }) => headerLeft({ ...rest, label: headerBackTitle ?? label })
            : back
              ? ({ tintColor, label, ...rest }) => (
                  <HeaderBackButton
                    {...rest}
                    label={headerBackTitle ?? label}
                    tintColor={tintColor}
                    onPress={navigation.goBack}
                  />
                )
              : undefined
        }
        headerTransparent={headerTransparent}
      />
    );
  return (
    <NavigationProvider route={route} navigation={navigation}>
      {/* The header measures the frame it is drawn in; on the web only its own box matters. */}
      <SafeAreaProviderCompat style={[styles.header, headerTransparent ? styles.absolute : null]}>
        {drawn}
      </SafeAreaProviderCompat>
    </NavigationProvider>
  );
}

/** The options that are the header's own look, as the platform stack hands them on. */
function headerOptions(options: NativeStackDescriptor['options']) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    headerLeft: _left,
    headerTransparent: _transparent,
    headerBackTitle: _backTitle,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  return rest;
}

const styles = StyleSheet.create({
  // Its own height, not the frame's flex: 1.
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
});
