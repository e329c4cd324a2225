/*
 * Shows the terms page from the "get_terms_data" endpoint.
 */
import { HtmlDocumentBody } from '../../components/htmlView/HtmlDocumentBody';

export const BodySection = () => <HtmlDocumentBody endpoint="get_terms_data" />;
