// Public face of the video pre-caching.
export { CachingVideo } from './CachingVideo';
export { buildCachingList, fetchSequentially } from './precacheVideos';
