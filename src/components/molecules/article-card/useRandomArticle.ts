/*
 * Loads the article entries, picks one at random and exposes the result as an observable promise,
 * which rejects when the list is empty or loading fails.
 */
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';
import { useState } from 'react';

import { useInjection } from '../../../di/useInjection';
import { ArticlesManager, type ArticleEntry } from '../../../services/articles/ArticlesManager';
import { LocaleService } from '../../../services/locale/LocaleService';
import { Logger } from '../../../services/logger/Logger';

/** One article picked at random once per component instance. */
export function useRandomArticle(): IPromiseBasedObservable<ArticleEntry> {
  const articlesManager = useInjection(ArticlesManager);
  const localeService = useInjection(LocaleService);
  const logger = useInjection(Logger);
  // The state initialiser keeps the same promise across renders; without it every render would
  // load and pick again.
  const [article] = useState(() =>
    fromPromise(
      (async () => {
        const entries = await articlesManager.airtableFetcher.getEntries();
        // With 5 entries, a random 0.73 gives 3.65 and so index 3. An empty list gives index 0,
        // which holds nothing.
        const entry = entries[Math.floor(Math.random() * entries.length)];
        if (!entry) {
          logger.current.error('No articles found', {});
          throw new Error(localeService.i18n._('No articles found'));
        }
        return entry;
      })(),
    ),
  );
  return article;
}
