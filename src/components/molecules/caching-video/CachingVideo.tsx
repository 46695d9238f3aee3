import { useEffect, useState } from 'react';

import { useInjection } from '../../../di/useInjection';
import { isVideoCacheAvailable, toCachedVideoUrl } from '../../../services/video';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { buildCachingList, fetchSequentially } from './precacheVideos';


/** A complete download of a cached address leaves the video in the cache. */
async function download(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  await response.arrayBuffer();
}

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
    // with no cache a download would only cost the user's data
    if (list.length === 0 || !isVideoCacheAvailable()) return undefined;
    let cancelled = false;
    void fetchSequentially(list, download, toCachedVideoUrl, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [list]);

  return null;
}
