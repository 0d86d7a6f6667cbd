/*
 * The few small modules both on-demand chunks use (the restaurant page's and the other
 * screens'), brought with the page: the bundler would otherwise put them in a chunk of their
 * own that every page loads up front, one request more. The web build inlines requires, so
 * none of them runs before it is used.
 */
export { BackHandler } from 'react-native';
export { Choice } from '@/components/common/Choice';
export { useLoad } from '@/utils/useLoad';
