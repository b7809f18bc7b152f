import Markdown from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { links } from '@/platform/links';
import type { MarkdownProps } from './types';
import { logger } from '@/log';

// Server text may carry any link: only web links are opened, through our links facility
// (imported by its full path so that tests get the simulated one).
function openWebLink(url: string): boolean {
  if (/^https?:\/\//i.test(url)) {
    links.open(url).catch((error: unknown) => logger.info('[Markdown] cannot open a link:', String(error)));
  }
  return false;
}

/** The ecosystem's markdown renderer, the same on the phone and in the browser. */
export function MarkdownText({ children, styles, testID }: MarkdownProps) {
  const sheet = useMemo(() => StyleSheet.create({ ...styles }), [styles]);
  return (
    <View testID={testID}>
      <Markdown style={sheet} onLinkPress={openWebLink}>
        {children}
      </Markdown>
    </View>
  );
}
