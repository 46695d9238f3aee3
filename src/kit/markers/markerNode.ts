export interface MarkerNode {
  /** The path: the names from the root down, joined by "/". */
  readonly value: string;
  /** An attribute selector matching the path. */
  readonly selector: string;
  readonly nodeProps: { readonly 'data-marker': string };
}

export type NodeFactory<N> = (path: string) => N;

// A content title may hold quotes, backslashes or line breaks, which would end or break the
// selector's quoted string; they are escaped, and every other path reads as it stands.
function escapeSelectorString(text: string): string {
  return text.replace(/[\\']/g, '\\$&').replace(/\n/g, '\\a ').replace(/\r/g, '\\d ').replace(/\f/g, '\\c ');
}

export function createMarkerNode(path: string): MarkerNode {
  return {
    value: path,
    selector: `[data-marker='${escapeSelectorString(path)}']`,
    nodeProps: { 'data-marker': path },
  };
}
