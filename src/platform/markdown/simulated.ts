// The renderer is plain JavaScript over react-native views: tests draw the real thing.
import { MarkdownText } from './renderer';
import type { MarkdownComponent } from './types';

export type { MarkdownComponent, MarkdownElement, MarkdownProps } from './types';

export const Markdown = MarkdownText satisfies MarkdownComponent;
