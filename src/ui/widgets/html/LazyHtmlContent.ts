import { lazyComponent } from '../lazyComponent';

/**
 * HtmlContent with its renderer fetched at the first use. Several screens draw server HTML;
 * behind this one boundary the renderer's libraries form one chunk of their own instead of
 * joining the code every page loads.
 */
export const LazyHtmlContent = lazyComponent(
  () => import('./HtmlContent'),
  (m) => m.HtmlContent,
);
