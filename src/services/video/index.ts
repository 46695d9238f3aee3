// What the screens use of the platform's video kinds: the video view, and the address conversion of
// the video cache. Screens reach the platform only through services.
export { VideoView } from '../../platform/video';
export type { VideoEventHandlers, VideoHandle, VideoLoadEvent, VideoProgressEvent, VideoViewProps } from '../../platform/video';
export { convertAsync, fetchIntoCache, toCachedVideoUrl } from '../../platform/video-cache';
