import { useEffect, useState } from 'react';

import { useInjection } from '../../../di/useInjection';
import { fetchIntoCache, toCachedVideoUrl } from '../../../services/video';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { buildCachingList, fetchSequentially } from './precacheVideos';

/** Fetches the videos of today's and tomorrow's lessons in the background, once per mount; renders nothing. */
export function CachingVideo() {
  const personalCourseService = useInjection(PersonalCourseService);
  const [list, setList] = useState<readonly string[]>([]);

  useEffect(() => {
    let cancelled = false;
    buildCachingList(() => personalCourseService.currentPageView$.get(), () => cancelled).then(
      (urls) => {
        if (!cancelled) setList(urls);
      },
      () => undefined, // nothing to fetch, nothing to report
    );
    return () => {
      cancelled = true;
    };
  }, [personalCourseService]);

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
