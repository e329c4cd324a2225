/*
 * Shows the HTML document behind the "get_privacy_data" endpoint.
 */
import { HtmlDocumentBody } from '../../components/htmlView/HtmlDocumentBody';

export const BodySection = () => <HtmlDocumentBody endpoint="get_privacy_data" />;
