export { Navigator } from './Navigator';
export { useNavigator, useRoute, useWillPop } from './context';
export { showDialog } from './showDialog';
export { installBackAction } from './backAction';
export type { NavigatorHandle, RouteArgs, RouteHandle, RouteSpec, RouteGenerator } from './types';
export { ChunkPage, pageChunk, usePrefetch, type PageChunk } from './pageChunk';
