export { ChatBubble, bubbleTime, ownBubbleColor, staffBubbleColor, type ChatBubbleProps } from './ChatBubble';
export { LinkPreviewCard } from './LinkPreviewCard';
export { LinkPreviewCache, LINK_PREVIEW_KEY_PREFIX, LINK_PREVIEW_TTL_MS } from './LinkPreviewCache';
export {
  LinkPreviewLoader,
  linkPreviewLoader,
  setLinkPreviewLoader,
  useLinkPreview,
} from './LinkPreviewLoader';
export { fetchLinkPreview, parsePreview, type LinkPreviewData } from './linkPreview';
export { extractUrl, isURl, linkifyMessage, type MessagePart } from './messageLinks';
