/**
 * The browser's own picture element. The web Image measures its box after every mount, each
 * measurement forcing the page's layout, which cost a slow phone a long frame per batch of cards;
 * the browser also decodes this one off the main thread.
 */
export function CardPicture({ uri }: { uri: string }) {
  return <img src={uri} alt="" decoding="async" draggable={false} style={pictureStyle} />;
}

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
