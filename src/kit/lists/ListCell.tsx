import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

// On the phone a view reports its layout when it moves as well as when it
// changes size, so the lists' own cells keep their offsets right.
export const ListCell: (<ItemT>(props: CellRendererProps<ItemT>) => ReactElement) | undefined = undefined;
