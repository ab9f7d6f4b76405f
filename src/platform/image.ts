// The image view caches on phones and draws an <img> on web, from one package.
export { Image, type ImageProps } from 'expo-image';
