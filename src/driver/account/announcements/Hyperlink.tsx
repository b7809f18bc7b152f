import { LinkifyIt } from 'linkify-it';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { isWebLink } from '../contact/supportContacts';

// Bare "www." addresses count too; e-mail addresses do not (only web pages open from here).
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

export interface TextPart {
  text: string;
  /** The address of a detected link, normalised (a bare "www." gains "http://"). */
  url?: string;
}

/** The text cut into plain parts and the web addresses found in it; only web pages count as links. */
export function linkParts(text: string): TextPart[] {
  const matches = (linkify.match(text) ?? []).filter((match) => isWebLink(match.url));
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

interface Props {
  children: string;
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  onPress: (url: string) => void;
}

/** Text whose web addresses are drawn as links; a press hands the address on. */
export function Hyperlink({ children, linkStyle, style, onPress }: Props) {
  return (
    <Text style={style}>
      {linkParts(typeof children === 'string' ? children : '').map((part, index) =>
        part.url ? (
          <Text key={index} accessibilityRole="link" style={linkStyle} onPress={() => onPress(part.url as string)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
