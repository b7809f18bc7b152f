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

// Where react-native-web's own measure puts a cell in its container, read
// without its timer: the cells' offsets in one pass, one layout for all.
function placeOf(node: HTMLElement, container: HTMLElement): LayoutRectangle | null {
  if (!node.isConnected || node.offsetParent !== container) return null;
  return {
    x: node.offsetLeft + container.clientLeft - container.scrollLeft,
    y: node.offsetTop + container.clientTop - container.scrollTop,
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
    const places = [...container.cells].map((cell) => [cell, placeOf(cell.node, element as HTMLElement)] as const);
    for (const [cell, place] of places) {
      if (place === null || same(cell.last, place)) continue;
      cell.last = place;
      cell.report(place);
    }
  });
}

function join(element: Element, cell: Cell): () => void {
  let container = containers.get(element);
  if (!container) {
    container = { cells: new Set(), pending: false };
    containers.set(element, container);
    observer ??= new ResizeObserver((entries) => entries.forEach((entry) => check(entry.target)));
    observer.observe(element);
  }
  container.cells.add(cell);
  return () => {
    container.cells.delete(cell);
    if (container.cells.size > 0) return;
    observer?.unobserve(element);
    containers.delete(element);
  };
}

/** A list's cell that tells the list where it is whenever the cells around it change size. */
export function ListCell<ItemT>({ style, onLayout, onFocusCapture, children }: CellRendererProps<ItemT>) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  const cell = useRef<Cell | null>(null);
  useEffect(() => {
    report.current = onLayout;
  }, [onLayout]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const element = node?.parentElement;
    if (!node || !element || typeof ResizeObserver === 'undefined') return undefined;
    cell.current = {
      node,
      last: null,
      report: (layout) => report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    };
    return join(element, cell.current);
  }, []);

  return (
    <View
      ref={ref}
      style={style}
      // react-native-web's views take the focus handler the list gives its cells.
      {...({ onFocusCapture } as ViewProps)}
      onLayout={(event) => {
        const { layout } = event.nativeEvent;
        const mine = cell.current;
        const resized = mine?.last != null && (mine.last.width !== layout.width || mine.last.height !== layout.height);
        if (mine) mine.last = { x: layout.x, y: layout.y, width: layout.width, height: layout.height };
        onLayout?.(event);
        // This cell changed size: the ones after it have moved.
        if (resized && mine.node.parentElement) check(mine.node.parentElement);
      }}
    >
      {children}
    </View>
  );
}
