import { useEffect, useRef } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';

// In the browser a view reports its layout only when its own size changes (a
// resize observer), never when it merely moves. When a cell grows after it was
// measured (a banner's ad arrives), every cell below it moves down unreported,
// and the list's record of their offsets leaves a gap before the first cell it
// has not measured yet. If the end of the list's window falls into that gap the
// list finds no cell there and mounts one batch after another until it runs out
// of rows. A cell given here tells the list where it is whenever a cell beside
// it or their container changes size.
//
// It also measures more cheaply: react-native-web measures each resized view in
// a timer task of its own, reading the offsets of all its ancestors, so while a
// list scrolls and mounts cells each measure lays the page out again. Here the
// cells of a container are read in one pass per frame, one layout for all.

interface Cell {
  node: HTMLElement;
  last: LayoutRectangle | null;
  report: (layout: LayoutRectangle) => void;
}

interface Container {
  cells: Set<Cell>;
  pending: boolean;
}

const containers = new WeakMap<Element, Container>();
let observer: ResizeObserver | null = null;

const same = (a: LayoutRectangle | null, b: LayoutRectangle) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

// Where react-native-web's own measure puts a cell in its container (views
// are positioned, so the container is the cell's offset parent), from the
// container's border and scroll offsets read once for all its cells: each
// read of a layout value costs a layout check, and a pass reads every cell.
function placeOf(node: HTMLElement, container: HTMLElement, left: number, top: number): LayoutRectangle | null {
  if (!node.isConnected || node.offsetParent !== container) return null;
  return {
    x: node.offsetLeft + left,
    y: node.offsetTop + top,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function check(element: Element) {
  const container = containers.get(element);
  if (!container || container.pending) return;
  container.pending = true;
  // Once per frame, however many cells changed in it.
  requestAnimationFrame(() => {
    container.pending = false;
    // Every place is read before any is reported: a report may render.
    const box = element as HTMLElement;
    const left = box.clientLeft - box.scrollLeft;
    const top = box.clientTop - box.scrollTop;
    const places = [...container.cells].map((cell) => [cell, placeOf(cell.node, box, left, top)] as const);
    for (const [cell, place] of places) {
      if (place === null || same(cell.last, place)) continue;
      cell.last = place;
      cell.report(place);
    }
  });
}

// A watched element is a container or one of its cells.
function observed(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const element = containers.has(target) ? target : target.parentElement;
    if (element) check(element);
  }
}

function join(element: Element, cell: Cell): () => void {
  observer ??= new ResizeObserver(observed);
  let container = containers.get(element);
  if (!container) {
    container = { cells: new Set(), pending: false };
    containers.set(element, container);
    observer.observe(element);
  }
  container.cells.add(cell);
  observer.observe(cell.node);
  return () => {
    observer?.unobserve(cell.node);
    container.cells.delete(cell);
    if (container.cells.size > 0) return;
    observer?.unobserve(element);
    containers.delete(element);
  };
}

/** A list's cell that tells the list where it is whenever it or the cells around it change size. */
export function ListCell<ItemT>({ style, onLayout, onFocusCapture, children }: CellRendererProps<ItemT>) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  }, [onLayout]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const element = node?.parentElement;
    if (!node || !element || typeof ResizeObserver === 'undefined') return undefined;
    return join(element, {
      node,
      last: null,
      report: (layout) => report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    });
  }, []);

  // react-native-web's views take the focus handler the list gives its cells.
  return (
    <View ref={ref} style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}
