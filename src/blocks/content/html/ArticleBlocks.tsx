import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  collapseTopMarginForChild,
  TNodeRenderer,
  useTNodeChildrenProps,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type TBlock,
  type TChildrenRendererProps,
  type TNode,
} from 'react-native-render-html';

import { ARTICLE_ROOT } from './prepass';

// The blocks of the article's wrapper drawn with the first screen, then a run more per frame:
// a long article shows its top without waiting for the rest.
export const FIRST_BLOCKS = 30;
export const BLOCKS_PER_FRAME = 40;

const isArticleRoot = (tnode: TNode) => tnode.attributes[ARTICLE_ROOT] !== undefined;

type RunProps = Omit<TChildrenRendererProps, 'tchildren'> & {
  tchildren: readonly TNode[];
  from: number;
  to: number;
};

// One run of blocks, drawn as the renderer draws children (same keys, indexes and collapsed
// margins), and never again while the tree stays.
const BlockRun = memo(function BlockRun({
  tchildren,
  from,
  to,
  propsForChildren,
  disableMarginCollapsing,
  renderChild,
}: RunProps) {
  const elements: ReactNode[] = [];
  for (let index = from; index < Math.min(to, tchildren.length); index += 1) {
    const childTnode = tchildren[index];
    const propsFromParent = {
      ...propsForChildren,
      collapsedMarginTop: disableMarginCollapsing
        ? null
        : collapseTopMarginForChild(index, tchildren),
    };
    const key = childTnode.nodeIndex;
    const childElement = (
      <TNodeRenderer
        key={key}
        tnode={childTnode}
        propsFromParent={propsFromParent}
        renderIndex={index}
        renderLength={tchildren.length}
      />
    );
    const drawn = renderChild
      ? renderChild({ key, childElement, index, childTnode, propsFromParent })
      : childElement;
    if (drawn) elements.push(drawn);
  }
  return <>{elements}</>;
});

// The ends of the runs drawn once `runs` runs are out.
const runEnd = (run: number) => FIRST_BLOCKS + run * BLOCKS_PER_FRAME;

function ProgressiveBlocks(props: CustomRendererProps<TBlock>) {
  const { TDefaultRenderer, ...rest } = props;
  const { tchildren, ...childrenProps } = useTNodeChildrenProps(props);
  // Grows only: a rebuilt tree (a change of theme) keeps what is drawn.
  const [runs, setRuns] = useState(1);
  const drawnAll = runEnd(runs - 1) >= tchildren.length;
  useEffect(() => {
    if (drawnAll) return;
    const frame = requestAnimationFrame(() => setRuns((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawnAll, runs]);
  return (
    <TDefaultRenderer {...rest}>
      {Array.from({ length: runs }, (_, run) => (
        <BlockRun
          key={run}
          {...childrenProps}
          tchildren={tchildren}
          from={run === 0 ? 0 : runEnd(run - 1)}
          to={runEnd(run)}
        />
      ))}
    </TDefaultRenderer>
  );
}

// The renderer of every div: the article's wrapper draws progressively, any other div as usual.
export const DivRenderer: CustomBlockRenderer = function DivRenderer(props) {
  if (isArticleRoot(props.tnode)) return <ProgressiveBlocks {...props} />;
  const { TDefaultRenderer, ...rest } = props;
  return <TDefaultRenderer {...rest} />;
};
