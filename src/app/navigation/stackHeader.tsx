import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { CustomHeader, type CustomHeaderProps } from '../../design/header';
import { ScreenCover } from './ScreenCover';

// What the stack header shows for a route: its title, its back action and its look.
export function stackHeaderProps({
  options,
  route,
  navigation,
  back,
}: StackHeaderProps): CustomHeaderProps {
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const hasBackAction = back !== undefined && options.headerLeft === undefined;
  return {
    title,
    goBack: hasBackAction ? () => navigation.goBack() : undefined,
    isModal: options.presentation === 'transparentModal',
    headerRight: options.headerRight?.({ canGoBack: back !== undefined }),
  };
}

// The header of every stack route that shows one.
export function renderStackHeader(props: StackHeaderProps) {
  return (
    <ScreenCover>
      <CustomHeader {...stackHeaderProps(props)} />
    </ScreenCover>
  );
}

// A screen's own header (set with `setOptions`), covered with its screen like the stack's.
export function coveredHeader(render: () => ReactNode) {
  return function CoveredHeader() {
    return <ScreenCover>{render()}</ScreenCover>;
  };
}
