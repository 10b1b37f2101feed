import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface StaticPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Read out as a picture when given; decoration otherwise. */
  label?: string;
}

/** One of the app's own drawn pictures (badges, hearts), fitted into its box. */
export function StaticPicture({ source, style, label }: StaticPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
