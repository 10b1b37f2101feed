// Drawn pictures the service screens show (assets/src, npm run draw-assets).
export const servicePictures = {
  noPicture: require('../../../assets/images/no_picture.png'),
} as const;
