export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
