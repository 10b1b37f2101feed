import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';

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
      accessibilityLabel={strings.get(uri && !failed ? 'profile_picture' : 'no_profile_picture')}
      testID="profile-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.pictureBackdrop },
});
