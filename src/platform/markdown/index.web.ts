// The renderer is plain JavaScript over react-native-web views.
import { MarkdownText } from './renderer';
import type { MarkdownComponent } from './types';

export type { MarkdownComponent, MarkdownElement, MarkdownProps } from './types';

export const Markdown = MarkdownText satisfies MarkdownComponent;
