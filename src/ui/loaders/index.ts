export { OverlayLoading, LoadingComponent } from './OverlayLoading';
export type { OverlayLoadingProps, LoadingComponentProps } from './OverlayLoading';
export {
  SkeletonLoadingView as SkeletonLoading,
  SkeletonLoadingView,
  skeletonAppearance,
  type SkeletonAppearance,
  type SkeletonLoadingProps,
} from './SkeletonLoadingComponent';
export { SplashLoadingComponent as SplashLoading } from './SplashLoadingComponent';
