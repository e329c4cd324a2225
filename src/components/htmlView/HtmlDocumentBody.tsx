/*
 * Loads one document from the service and shows it, with a progress indicator until the request
 * ends. The route's signal ties the request to the page.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { getHtmlDocument, type HtmlDocumentEndpoint } from '../../service/content';
import { makeToast } from '../makeToast';
import { BodyPanel, ProgressIndicator } from '../pageFrame';
import { useCheckAppVersion } from '../useCheckAppVersion';
import { HtmlView } from './HtmlView';

/** The body of the privacy, terms and refund pages: one document, loaded once per visit. */
export function HtmlDocumentBody({ endpoint }: { endpoint: HtmlDocumentEndpoint }) {
  useCheckAppVersion();
  const route = useRoute();
  const [loading, setLoading] = useState(true);
  const [htmlData, setHtmlData] = useState('');

  useEffect(() => {
    const _getTermsData = async () => {
      setLoading(true);
      const out = await getHtmlDocument(endpoint, route.signal);
      // Once the route is gone, a late reply must neither set state nor raise a toast.
      if (route.signal.aborted) return;
      if (out.kind === 'reply') {
        if (out.reply.success) setHtmlData(out.reply.html);
        else makeToast(out.reply.msg);
      }
      // Also reached after a refusal or a failed request, which then shows an empty view instead
      // of loading forever.
      setLoading(false);
    };
    void _getTermsData();
  }, [endpoint, route]);

  return <BodyPanel>{loading ? <ProgressIndicator /> : <HtmlView html={htmlData} />}</BodyPanel>;
}
