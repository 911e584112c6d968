import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { DynamicLinksPort } from '../../platform/dynamicLinks/port';
import type { LinkingPort } from '../../platform/linking/port';
import { deepLinkOpened } from './actions';

export interface DeepLinkSources {
  linking: Pick<LinkingPort, 'subscribe'>;
  dynamicLinks: DynamicLinksPort;
}

/**
 * Turns every link the system or the dynamic-link service hands the running app into one
 * `deepLinkOpened`. The sources are read when the container is first shown.
 */
export function useDeepLinks(sources: DeepLinkSources) {
  const dispatch = useDispatch();
  const initialSources = useRef(sources);

  useEffect(() => {
    const { linking, dynamicLinks } = initialSources.current;
    let mounted = true;
    const open = (url: string) => {
      if (mounted) dispatch(deepLinkOpened(url));
    };
    const unsubscribeLinks = linking.subscribe(open);
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (url) open(url);
      })
      // An answer without a link and a failure both mean: nothing launched the app.
      .catch(() => undefined);
    const unsubscribeDynamicLinks = dynamicLinks.subscribe(open);
    return () => {
      mounted = false;
      unsubscribeLinks();
      unsubscribeDynamicLinks();
    };
  }, [dispatch]);
}
