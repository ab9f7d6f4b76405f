// The gradient view draws natively on phones and as a CSS gradient on web, from one package.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
