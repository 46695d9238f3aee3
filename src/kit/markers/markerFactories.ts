import { createMarkerNode, type MarkerNode, type NodeFactory } from './markerNode';

type ChildFactories = Record<string, NodeFactory<unknown>>;

export type ComplexNode<C extends ChildFactories> = MarkerNode & { readonly [K in keyof C]: ReturnType<C[K]> };

export type ByKeyNode<N> = MarkerNode & ((key: string) => N);

/** A leaf. */
export const simple: NodeFactory<MarkerNode> = createMarkerNode;

/** A node with one member per child; each reading builds the child's node anew. */
export function complex<C extends ChildFactories>(children: C): NodeFactory<ComplexNode<C>> {
  return (path) => {
    const node = createMarkerNode(path);
    for (const name of Object.keys(children)) {
      Object.defineProperty(node, name, { enumerable: true, get: () => children[name](`${path}/${name}`) });
    }
    return node as ComplexNode<C>;
  };
}

/** A node that is a function of a key, used unchanged as the last name of the child's path. */
export function byKey<N>(factory: NodeFactory<N>): NodeFactory<ByKeyNode<N>> {
  return (path) => Object.assign((key: string) => factory(`${path}/${key}`), createMarkerNode(path));
}
