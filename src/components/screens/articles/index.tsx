import { useLearnStack } from '../../../navigation';
import { ArticlesScreen } from './ArticlesScreen';

/** The learn stack's list of articles, scrolled with the stack's header. */
export function ArticlesRoute() {
  const { rootNavigation, scroll, schema } = useLearnStack();
  return <ArticlesScreen rootNavigation={rootNavigation} onScroll={scroll.onScrollHandler} schema={schema.list} />;
}
