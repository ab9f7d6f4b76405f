export { CustomTabBar, hidesTabBar, type CustomTabBarProps } from './CustomTabBar';
