import { lazyComponent } from '../../../app/schedule/lazy';

// The HTML renderer and its parser are a chunk of their own, reached only through here: every
// screen that draws server HTML draws this, so the renderer is fetched with the first of them
// (the article beside its content, the home once its cards are drawn).
export const ArticleHtml = lazyComponent(() =>
  import('./CustomRenderHtml').then((module) => module.CustomRenderHtml),
);
export const preloadArticle = ArticleHtml.preload;
