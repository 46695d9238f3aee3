import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The tags drawn as what they are; any other tag shows its text only, and scripts and styles not even that. */
export const HTML_TAGS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'ul', 'ol', 'li', 'br', 'a', 'img'] as const;

export type HtmlTag = (typeof HTML_TAGS)[number];

/** Text style of a tag; the margins of a block tag go to its box. */
export type HtmlTagsStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlViewProps {
  html: string;
  /** The width that pictures take. */
  contentWidth: number;
  /** Of every text. */
  baseStyle?: TextStyle;
  tagsStyles?: HtmlTagsStyles;
  /** Called with an http(s) or mailto link that was pressed; other links do not open. */
  onOpenLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}
