/*
 * Works out where the elements of a rendered test tree stand, by rebuilding the tree as Yoga nodes
 * and running the flexbox layout on them. `loadLayoutEngine` must have finished first; `layOut`
 * then makes a node for each element, copies styles onto it, estimates the size of texts and reads
 * the frames back by test id. Only the style properties read in `applyStyle` and `measureText`
 * influence the result.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';
import {
  Align,
  Direction,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  type Node,
  type Yoga,
} from 'yoga-layout/load';
import { loadYoga } from 'yoga-layout/load';

/** Where a drawn element stands, in points from the top left of the laid-out tree. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Tree = ReactTestRendererJSON | string;

/**
 * Shared by the whole module; once loaded, the engine is reused by later calls.
 */
let yoga: Yoga | undefined;

/** Loads the flexbox engine the phones lay out with; call once before `layOut` (in `beforeAll`). */
export async function loadLayoutEngine(): Promise<void> {
  yoga ??= await loadYoga();
}

const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
};
const DIRECTION: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  column: FlexDirection.Column,
  'row-reverse': FlexDirection.RowReverse,
  'column-reverse': FlexDirection.ColumnReverse,
};

/**
 * Lets numbers through and nothing else: a percentage such as '60%' comes out undefined, and the
 * property is then left unset.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function applyEdges(
  set: (edge: Edge, value: number) => void,
  style: Record<string, unknown>,
  prefix: string,
): void {
  // Yoga stores each edge separately and prefers the narrower one, so the order of the list does
  // not matter. Padding 4 with `paddingRight` 24 gives 24 on the right and 4 on the other sides.
  const edges: [string, Edge][] = [
    [prefix, Edge.All],
    [`${prefix}Horizontal`, Edge.Horizontal],
    [`${prefix}Vertical`, Edge.Vertical],
    [`${prefix}Left`, Edge.Left],
    [`${prefix}Right`, Edge.Right],
    [`${prefix}Top`, Edge.Top],
    [`${prefix}Bottom`, Edge.Bottom],
  ];
  for (const [key, edge] of edges) {
    const value = num(style[key]);
    // An explicit 0 is still set, so it can override a broader value.
    if (value !== undefined) set(edge, value);
  }
}

function applyStyle(node: Node, style: Record<string, unknown>): void {
  // React Native's defaults: a column that neither grows nor shrinks unless told.
  node.setFlexDirection(DIRECTION[String(style.flexDirection)] ?? FlexDirection.Column);
  node.setFlexShrink(0);
  const flex = num(style.flex);
  // A positive `flex` stands for growing by that factor, shrinking by 1 and a basis of 0, so the
  // share of the space does not depend on the content.
  if (flex !== undefined && flex > 0) {
    node.setFlexGrow(flex);
    node.setFlexShrink(1);
    node.setFlexBasis(0);
  }
  // These come after the shorthand so that an explicit value wins: `flex` 1 with `flexShrink` 0
  // ends with a shrink of 0.
  if (num(style.flexGrow) !== undefined) node.setFlexGrow(num(style.flexGrow));
  if (num(style.flexShrink) !== undefined) node.setFlexShrink(num(style.flexShrink));
  if (num(style.flexBasis) !== undefined) node.setFlexBasis(num(style.flexBasis));
  if (typeof style.justifyContent === 'string') node.setJustifyContent(JUSTIFY[style.justifyContent]);
  if (typeof style.alignItems === 'string') node.setAlignItems(ALIGN[style.alignItems]);
  if (typeof style.alignSelf === 'string') node.setAlignSelf(ALIGN[style.alignSelf]);
  if (num(style.width) !== undefined) node.setWidth(num(style.width));
  if (num(style.height) !== undefined) node.setHeight(num(style.height));
  if (num(style.minWidth) !== undefined) node.setMinWidth(num(style.minWidth));
  if (num(style.minHeight) !== undefined) node.setMinHeight(num(style.minHeight));
  if (num(style.maxWidth) !== undefined) node.setMaxWidth(num(style.maxWidth));
  const gap = num(style.gap);
  if (gap !== undefined) node.setGap(Gutter.All, gap);
  if (num(style.rowGap) !== undefined) node.setGap(Gutter.Row, num(style.rowGap));
  if (num(style.columnGap) !== undefined) node.setGap(Gutter.Column, num(style.columnGap));
  applyEdges((edge, value) => node.setPadding(edge, value), style, 'padding');
  applyEdges((edge, value) => node.setMargin(edge, value), style, 'margin');
}

/**
 * Joins the strings of nested texts in drawing order; an element without children gives an empty
 * string.
 */
const textOf = (tree: Tree): string =>
  typeof tree === 'string' ? tree : (tree.children ?? []).map(textOf).join('');

/**
 * A text measures as a run of equal glyphs half its font size wide, on lines of its line height:
 * enough to tell where a text stands, not what it looks like.
 */
function measureText(text: string, style: TextStyle, numberOfLines: number | undefined) {
  // Without sizes in the style, a text is 14 points high on lines of 14 * 1.2 = 16.8.
  const fontSize = style.fontSize ?? 14;
  const lineHeight = style.lineHeight ?? fontSize * 1.2;
  // Ten characters at size 14 come to 10 * 14 * 0.5 = 70 points.
  const natural = text.length * fontSize * 0.5;
  // Yoga calls this during layout with the width on offer. In the undefined mode there is no
  // limit, so the width is ignored and the text takes one line.
  return (width: number, widthMode: MeasureMode) => {
    const fits = widthMode === MeasureMode.Undefined || natural <= width;
    const used = fits ? natural : width;
    // A text of 70 points in a width of 30 needs 3 lines, 50.4 points high at the default size;
    // `numberOfLines` 2 would cut that to 33.6.
    const lines = fits ? 1 : Math.ceil(natural / width);
    const shown = numberOfLines && numberOfLines > 0 ? Math.min(lines, numberOfLines) : lines;
    return { width: used, height: Math.max(1, shown) * lineHeight };
  };
}

function build(tree: Tree, frames: { node: Node; testID?: string }[]): Node | undefined {
  if (typeof tree === 'string') return undefined;
  const node = yoga!.Node.create();
  const style = (StyleSheet.flatten(tree.props.style) ?? {}) as Record<string, unknown>;
  applyStyle(node, style);
  // Recorded before the children are visited, so a parent stands before its descendants in the
  // list.
  frames.push({ node, testID: tree.props.testID as string | undefined });
  // Yoga allows no children on a node that measures itself, so a text is a leaf: nested texts
  // count towards its length but get no frame of their own.
  if (tree.type === 'Text') {
    node.setMeasureFunc(
      measureText(textOf(tree), style as TextStyle, tree.props.numberOfLines as number | undefined),
    );
    return node;
  }
  for (const child of tree.children ?? []) {
    const childNode = build(child, frames);
    // Inserting at the current count appends, and skipped strings leave no hole in the order.
    if (childNode) node.insertChild(childNode, node.getChildCount());
  }
  return node;
}

/**
 * Lays out a rendered tree (`screen.toJSON()`) at the given width with Yoga, and gives the frame
 * of every element that has a test id.
 */
export function layOut(
  json: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  width: number,
): Map<string, Frame> {
  if (!yoga) throw new Error('loadLayoutEngine() first');
  // An extra node of the given width holds the top-level elements, because a rendered tree may be
  // one element, several or null. Null yields an empty map.
  const root = yoga.Node.create();
  root.setWidth(width);
  const frames: { node: Node; testID?: string }[] = [];
  for (const tree of Array.isArray(json) ? json : json ? [json] : []) {
    const child = build(tree, frames);
    if (child) root.insertChild(child, root.getChildCount());
  }
  // The height is left open, so the tree grows as tall as its content and is not stretched to a
  // screen.
  root.calculateLayout(width, undefined, Direction.LTR);
  const result = new Map<string, Frame>();
  // Yoga gives positions relative to the parent, so the offsets are added up to the root: 24
  // inside a parent at 20 gives 44.
  const absolute = (node: Node): { x: number; y: number } => {
    const parent = node.getParent();
    const base = parent ? absolute(parent) : { x: 0, y: 0 };
    return { x: base.x + node.getComputedLeft(), y: base.y + node.getComputedTop() };
  };
  for (const { node, testID } of frames) {
    // When an id occurs twice, the first element in drawing order keeps it.
    if (testID && !result.has(testID)) {
      result.set(testID, {
        ...absolute(node),
        width: node.getComputedWidth(),
        height: node.getComputedHeight(),
      });
    }
  }
  // The nodes live in the engine's own memory, which JavaScript does not collect. They can be
  // freed only now, after all frames have been copied into plain objects.
  root.freeRecursive();
  return result;
}
