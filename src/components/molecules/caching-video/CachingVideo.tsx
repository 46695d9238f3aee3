import { useEffect } from 'react';

import { useInjection } from '../../../di/useInjection';
import { usePromiseWrapped } from '../../../rx';
import { fetchIntoCache, toCachedVideoUrl } from '../../../services/video';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { buildCachingList, fetchSequentially } from './precacheVideos';

const NO_VIDEOS: readonly string[] = [];

/** Fetches the videos of today's and tomorrow's lessons in the background, once per mount; renders nothing. */
export function CachingVideo() {
  const personalCourseService = useInjection(PersonalCourseService);
  const built = usePromiseWrapped((isCancelled) => buildCachingList(() => personalCourseService.currentPageView$.get(), isCancelled), [personalCourseService]);
  // a list that could not be built: nothing to fetch, nothing to report
  const list = built.status === 'fulfilled' ? built.value : NO_VIDEOS;

  useEffect(() => {
    if (list.length === 0) return undefined;
    let cancelled = false;
    void fetchSequentially(list, fetchIntoCache, toCachedVideoUrl, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [list]);

  return null;
}
