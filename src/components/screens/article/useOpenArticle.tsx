import { useCallback } from 'react';

import { root } from '../../../kit';
import { useOpenFullscreenModal, type AnyNavigation } from '../../../navigation';
import { ArticleScreen } from './ArticleScreen';

/** Opens the reader of the article with this record id over everything. */
export function useOpenArticle(rootNavigation: AnyNavigation): (id: string) => void {
  const open = useOpenFullscreenModal(
    rootNavigation,
    (close, id: string, startTime: number) => <ArticleScreen id={id} onClose={close} schema={root.mainPage.article.list} startTime={startTime} />,
    [],
  );
  // The clock starts on opening, not each time the host draws its content again.
  return useCallback((id: string) => open(id, Date.now()), [open]);
}
