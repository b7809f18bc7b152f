import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The parts of a markdown text whose look a screen may set. */
export type MarkdownElement =
  | 'body'
  | 'paragraph'
  | 'em'
  | 'strong'
  | 'link'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item';

export interface MarkdownProps {
  /** The markdown text (CommonMark; raw HTML is shown as text). */
  children: string;
  /** Per-element overrides, merged over the renderer's own look. */
  styles?: Partial<Record<MarkdownElement, TextStyle & ViewStyle>>;
  testID?: string;
}

/** Renders a markdown text; links open in the browser when they are web links. */
export type MarkdownComponent = ComponentType<MarkdownProps>;
