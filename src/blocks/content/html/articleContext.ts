import { createContext, useContext, type Ref } from 'react';
import type { View } from 'react-native';

// What the custom renderers of one article need from their host.
export type ArticleContextValue = {
  videoRef?: Ref<View>;
  onPressEventImage: (alt: string) => void;
};

export const ArticleContext = createContext<ArticleContextValue>({
  onPressEventImage: () => {},
});

export const useArticleContext = () => useContext(ArticleContext);
