import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chunk } from '../chunk';
import type { NativeStackDescriptor } from './StackHeader';

const header = chunk(() => import('./StackHeader'));

/**
 * Where a screen's header goes on the web. Until the header's code is in (a few milliseconds) the
 * header's room is kept, so the screen under it is laid out once; a failed fetch leaves the room
 * empty and the screen still usable with the browser's back.
 */
export function HeaderSlot(props: { descriptor: NativeStackDescriptor; previous?: NativeStackDescriptor }) {
  const [, setReady] = useState(false);
  useEffect(() => {
    if (header.loaded) return;
    let live = true;
    header().then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  const Header = header.loaded?.StackHeader;
  if (Header) return <Header {...props} />;
  return props.descriptor.options.headerTransparent ? null : <View style={styles.room} />;
}

// The platform header's height on the web.
const styles = StyleSheet.create({ room: { height: 64 } });
