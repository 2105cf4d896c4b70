import React from 'react';
import { useSearchSubmit } from '../search/useSearchSubmit';
import { useOpenerParams, type SelectorScreenProps } from './selectorScreen';
import { MultiLevelSelectorView } from './MultiLevelSelectorView';
import { levelIsPaged, levelPath, levelQuery } from './selectorQueries';
import type { MultiLevelSelectorParams } from './selectorTypes';

/**
 * The route "MultiLevelSelector", one screen per level: it reads the level's
 * parameters once, keeps the level's search text and works out its path,
 * query and paging. A newly opened level starts without a search text.
 */
export function MultiLevelSelector({ navigation, route }: SelectorScreenProps) {
  const params = useOpenerParams<MultiLevelSelectorParams>(route, { first_dest_url: '' });
  const search = useSearchSubmit('');
  return (
    <MultiLevelSelectorView
      navigation={navigation}
      params={params}
      url={levelPath(params)}
      query={levelQuery(params.Id, search.text ?? '')}
      searches={search.submits}
      pagination={levelIsPaged(params.pagination)}
      onSearch={search.submit}
    />
  );
}
