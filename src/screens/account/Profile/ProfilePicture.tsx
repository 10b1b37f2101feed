import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

const placeholder = require('../../../../assets/images/avatar_placeholder.png');

/** The shopper's round picture, or the placeholder when there is none or it fails to load. */
export function ProfilePicture({ uri, size = 60 }: { uri: string; size?: number }) {
  // Remember which address failed, so a new address gets its own chance to load.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;
  const source = uri && !failed ? { uri } : placeholder;
  return (
    <Image
      source={source}
      onError={() => setFailedUri(uri)}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      resizeMode="cover"
      accessibilityLabel={uri && !failed ? 'Profile picture' : 'No profile picture'}
      testID="profile-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#F1F1F6' },
});
