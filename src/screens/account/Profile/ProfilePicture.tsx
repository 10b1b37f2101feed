import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

const placeholder = require('../../../../assets/images/avatar_placeholder.png');

/** The shopper's round picture, or the placeholder when there is none or it fails to load. */
export function ProfilePicture({ uri, size = 60 }: { uri: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [uri]);
  const source = uri && !failed ? { uri } : placeholder;
  return (
    <Image
      source={source}
      onError={() => setFailed(true)}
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
