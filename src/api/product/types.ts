type Open = { [key: string]: unknown };

// A product as the product list gives it; the server's fields copied as they come.
export type Product = Open & {
  id: number;
  name?: string | null;
  description?: string | null;
  thumbnail?: string | null;
  backgroundColor?: string | null;
};

export type ProductEpisode = Open & {
  id: number;
  contentId: number;
  title?: string | null;
  description?: string | null;
  image?: string | null;
};

// One product in full: its episodes, its HTML pages and its summary figures.
export type ProductDetail = Product & {
  seriesIds?: number[] | null;
  episodes?: ProductEpisode[] | null;
  introduction?: string | null;
  notice?: string | null;
  faq?: string | null;
  averageTimeRequired?: number | null;
  periodOfUse?: string | null;
  levelOfDifficulty?: string | null;
  numberOfEpisodes?: number | null;
};

export type ProductReview = Open & {
  id: number;
  username?: string | null;
  score?: number | null;
  text?: string | null;
};

export type ProductReviewPage = Open & {
  count: number;
  averageScore: number;
  next?: string | null;
  results: ProductReview[];
};
