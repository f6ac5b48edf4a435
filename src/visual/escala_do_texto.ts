// How much the user scaled the page's text: the root font size against 16 px.
export function escalaDoTexto(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** A text size given in pixels at the normal text size, as a length that follows the user's text size. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
