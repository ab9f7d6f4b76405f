// What the rest of the app uses of the navigation; the tree itself is mounted by the start-up container.
export * from './navigationFunctions';
export * from './goToScreen';
export * from './urlMatcher';
export * from './deepLinks';
export * from './socialSignIn';
export * from './StackNavigatorComponent';
export * from './header';
export * from './tabBar';
