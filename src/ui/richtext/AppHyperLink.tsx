/*
 * Walks the React children, splits their strings at the web addresses that `findWebAddresses`
 * reports and swaps each address for a nested, underlined Text. `linkChildren` handles the tree
 * and calls itself for nested elements, while `linkParts` handles one string. The link colour and
 * a key prefix are passed down through both.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { DefaultTheme } from '../theme/themes';
import { SHARE_TYPES, share } from '../share/share';
import { openLink } from '../share/openLink';
import { findWebAddresses } from './linkify';

export type AppHyperLinkProps = { children?: ReactNode };

type LinkColor = string;

function linkParts(text: string, color: LinkColor, keyPrefix: string): ReactNode[] {
  const found = findWebAddresses(text);
  if (found.length === 0) return [text];
  const parts: ReactNode[] = [];
  let at = 0;
  found.forEach(({ index, lastIndex, url, text: raw }, position) => {
    if (index > at) parts.push(text.slice(at, index));
    parts.push(
      <Text
        key={`${keyPrefix}-${position}`}
        style={{ color, textDecorationLine: 'underline' }}
        onPress={() => void openLink(url)}
        onLongPress={() => void share(SHARE_TYPES.Copy, { url: raw })}
      >
        {raw}
      </Text>,
    );
    at = lastIndex;
  });
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

/**
 * Numbers and childless elements pass through as they are, so text that a component produces
 * inside itself gets no links. The index path in the prefix, such as `link-0-1`, keeps link keys
 * distinct between siblings.
 */
function linkChildren(children: ReactNode, color: LinkColor, keyPrefix = 'link'): ReactNode {
  return Children.map(children, (child, index) => {
    const key = `${keyPrefix}-${index}`;
    if (typeof child === 'string') return linkParts(child, color, key);
    if (isValidElement<TextProps>(child) && child.props.children !== undefined) {
      // Cloning keeps the element's other props, such as its style and test id, and replaces just
      // its children.
      return cloneElement(child, undefined, linkChildren(child.props.children, color, key));
    }
    return child;
  });
}

/** Text elements whose written-out web addresses open on a tap and copy on a long press. */
export function AppHyperLink({ children }: AppHyperLinkProps) {
  const theme = useTheme();
  return <>{linkChildren(children, theme?.secondary ?? DefaultTheme.secondary)}</>;
}
